// The measured work: deriving and first drawing the attempt list, a bare list of text rows drawn by the same
// list with the same frame and window, the steps between the two, and building a correction's display list.
import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList } from 'react-native';

import { i18n } from '@/core/i18n';
import { AttemptList, attemptListFrame } from '@/features/evaluations/attempts/AttemptList';
import { attemptRows } from '@/features/evaluations/derive';
import { formatFeedbackData } from '@/features/evaluations/feedback/formatFeedbackData';
import type { FeedbackRecord, FeedbackSummary } from '@/features/evaluations/types';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/fonts';
import { HeaderRow } from '@/ui/layout/HeaderRow';
import { ListCard } from '@/ui/layout/ListCard';
import { Text } from '@/ui/text/Text';

/** English texts and the kit's two faces, so text is laid out as in the app. */
export async function setUp(): Promise<void> {
  await i18n.changeLanguage('en');
  const faces = [
    new FontFace(FONT_REGULAR, `url(${String(Cabin_400Regular)})`),
    new FontFace(FONT_BOLD, `url(${String(Cabin_700Bold)})`),
  ];
  for (const face of await Promise.all(faces.map((f) => f.load()))) document.fonts.add(face);
}

/** Server answers of the attempt list, in a scrambled order as the server may send them. */
export function attemptAnswers(count: number): FeedbackSummary[] {
  return Array.from({ length: count }, (_, i) => ({
    __typename: 'Feedback',
    id: String(i + 1),
    done: true,
    seenByStudent: i % 7 !== 0,
    approved: i % 3 !== 0,
    evaluatedAt: String(1_700_000_000_000 + ((i * 7919) % count) * 60_000),
    feedbackSections: [
      { __typename: 'FeedbackSection', id: `${i}a`, initialTime: 0, finalTime: 95 + (i % 40) },
      { __typename: 'FeedbackSection', id: `${i}b`, initialTime: 10, finalTime: 30 },
    ],
    points: [
      { __typename: 'GamePoint', id: `${i}p`, amount: 10 },
      { __typename: 'GamePoint', id: `${i}q`, amount: 5 },
    ],
  }));
}

export function textRows(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `Row ${i + 1}`);
}

/** Only what the display list reads of a correction. */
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
  } as FeedbackRecord;
}

/** Milliseconds from the start of a scenario to the end of React's commit, and to the end of the layout. */
export interface Draw {
  render: number;
  layout: number;
  rows: number;
  cleanUp: () => void;
}

/** Draws into a fresh root filling the viewport, as a screen does, then forces the browser's layout. */
function draw(start: number, element: ReactNode): Draw {
  const container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column';
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() => root.render(element));
  const render = performance.now() - start;
  void container.offsetHeight;
  const layout = performance.now() - start;
  const rows = container.querySelectorAll('[data-testid^="row-"],[data-testid^="attempt-card-"]').length;
  return {
    render,
    layout,
    rows,
    cleanUp: () => {
      root.unmount();
      container.remove();
    },
  };
}

const noop = () => {};
const keyOf = (row: string) => row;
const textRow = ({ item }: { item: string }) => <Text testID={`row-${item}`}>{item}</Text>;
// The card a row of the attempt list sits in, holding one text row.
const shellRow = ({ item }: { item: string }) => (
  <ListCard onPress={noop} testID={`row-${item}`}>
    <Text>{item}</Text>
  </ListCard>
);
const header = <HeaderRow title="1. Suture" onBack={noop} testID="bench-title" />;

export type ListKind = 'attempts' | 'bare' | 'bareHeader' | 'shells';

/** Derives (attempts only) and draws one list for the first time. */
export function drawList(kind: ListKind, answers: FeedbackSummary[], rows: string[]): Draw {
  const start = performance.now();
  if (kind === 'attempts') {
    const attempts = attemptRows(answers);
    return draw(
      start,
      <AttemptList
        exercise={{ id: '1', title: 'Suture' }}
        index={1}
        attempts={attempts}
        showPoints
        onOpen={noop}
        onBack={noop}
      />,
    );
  }
  return draw(
    start,
    <FlatList
      {...attemptListFrame}
      data={rows}
      keyExtractor={keyOf}
      renderItem={kind === 'shells' ? shellRow : textRow}
      ListHeaderComponent={kind === 'bare' ? undefined : header}
    />,
  );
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
