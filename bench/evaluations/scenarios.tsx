// The measured work: deriving and first drawing the attempt list, a bare list of text rows drawn the same
// way, and building a correction's display list.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { Text } from '@/kit';
import { AttemptList } from '@/screens/evaluations/attempts/AttemptList';
import { attemptRows } from '@/screens/evaluations/derive';
import { formatFeedbackData } from '@/screens/evaluations/feedback/formatFeedbackData';
import type { FeedbackRecord, FeedbackSummary } from '@/screens/evaluations/types';

export async function setUpI18n(): Promise<void> {
  await i18n.changeLanguage('en');
}

/** Server answers of the attempt list, in a scrambled order as the server may send them. */
export function attemptAnswers(count: number): FeedbackSummary[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    done: true,
    seenByStudent: i % 7 !== 0,
    approved: i % 3 !== 0,
    evaluatedAt: String(1_700_000_000_000 + ((i * 7919) % count) * 60_000),
    feedbackSections: [
      { id: `${i}a`, initialTime: 0, finalTime: 95 + (i % 40) },
      { id: `${i}b`, initialTime: 10, finalTime: 30 },
    ],
    points: [
      { id: `${i}p`, amount: 10 },
      { id: `${i}q`, amount: 5 },
    ],
  }));
}

export function textRows(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `Row ${i + 1}`);
}

export function correction(notes: number): FeedbackRecord {
  const types = ['text', 'audio', 'drawing', 'commonMistake'];
  return {
    id: '1',
    attachments: Array.from({ length: notes }, (_, i) => ({
      id: String(i),
      // Several notes share a moment; the order is not the time order.
      time: ((i * 37) % notes) * 0.731 + (i % 3) * 0.001,
      type: types[i % types.length],
      data: { text: `note ${i}`, link: '/audio/a.mp3', imageLink: '/img/b.png', drawingLink: '/img/d.png' },
    })),
    points: [{ id: '1', amount: 10, event: 'approved' }],
  };
}

const noop = () => {};
const keyOf = (row: string) => row;
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

function draw(element: React.ReactNode): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() => root.render(element));
  return () => {
    root.unmount();
    container.remove();
  };
}

/** Milliseconds to derive the attempts and draw the list for the first time. */
export function drawAttemptList(answers: FeedbackSummary[]): { ms: number; cleanUp: () => void } {
  const start = performance.now();
  const attempts = attemptRows(answers);
  const cleanUp = draw(
    <AttemptList exercise={{ id: '1', title: 'Suture' }} index={1} attempts={attempts} showPoints onOpen={noop} onBack={noop} />,
  );
  return { ms: performance.now() - start, cleanUp };
}

/** Milliseconds to draw a bare list of text rows for the first time, with the same list settings. */
export function drawTextList(rows: string[]): { ms: number; cleanUp: () => void } {
  const start = performance.now();
  const cleanUp = draw(
    <FlatList style={styles.list} contentContainerStyle={styles.content} data={rows} keyExtractor={keyOf} renderItem={renderRow} />,
  );
  return { ms: performance.now() - start, cleanUp };
}

/** Milliseconds to derive the attempts' values alone. */
export function deriveAttempts(answers: FeedbackSummary[]): number {
  const start = performance.now();
  const rows = attemptRows(answers);
  const ms = performance.now() - start;
  if (rows.length !== answers.length) throw new Error('attempts lost');
  return ms;
}

export function buildDisplayList(feedback: FeedbackRecord): number {
  const start = performance.now();
  const items = formatFeedbackData(feedback);
  const ms = performance.now() - start;
  if (items.length < 8) throw new Error('display list lost its fixed items');
  return ms;
}

export function renderedRows(): number {
  return document.querySelectorAll('[data-testid^="attempt-card-"]').length;
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
});
