import { audioImage, drawImage, textImage } from '@/ui/images';

import { attachmentIcons } from '../feedback/attachmentIcons';
import { durationRows } from '../feedback/durations';
import { createFeedbackHub } from '../feedback/FeedbackContext';
import { splitScales } from '../feedback/scales';
import { visibleDrawings } from '../feedback/visibleDrawings';
import type { Attachment, NamedFeedbackSection, ScoreRecord } from '../types';

// Numeric ids keep the expectations short; nothing here depends on the ids' form.
const section = (id: number, title: string, initialTime: number, finalTime: number) =>
  ({
    id,
    initialTime,
    finalTime,
    exerciseSection: { id, section: { id, title } },
  }) as unknown as NamedFeedbackSection;

describe('section times', () => {
  it('puts the whole exercise first, the rest by start, and numbers repeated titles', () => {
    const rows = durationRows([
      section(1, 'A', 0, 120),
      section(2, 'B', 50, 70),
      section(3, 'B', 10, 30),
      section(4, 'C', 80, 81.26),
    ]);
    expect(rows.map((r) => [r.label, r.seconds])).toEqual([
      ['A', 120],
      ['B 1', 20],
      ['B 2', 20],
      ['C', 1.2],
    ]);
  });

  it.each([
    [9.99, 9.9],
    [0.05, 0],
    [59.96, 59.9],
  ])('a section of %d s shows %d', (length, shown) => {
    expect(durationRows([section(1, 'A', 0, length)])[0].seconds).toBe(shown);
  });

  it('breaks ties: first sent is the whole, equal starts put the longer first', () => {
    const rows = durationRows([
      section(1, 'X', 0, 60),
      section(2, 'Y', 10, 70),
      section(3, 'Z', 20, 25),
      section(4, 'W', 20, 40),
    ]);
    expect(rows.map((r) => r.label)).toEqual(['X', 'Y', 'W', 'Z']);
  });

  it('has no rows without sections', () => {
    expect(durationRows([])).toEqual([]);
    expect(durationRows(undefined)).toEqual([]);
  });
});

describe('scale groups', () => {
  const score = (id: number, ...scales: string[]) =>
    ({
      id,
      score: 3,
      evaluationItem: { id, name: `item${id}`, scales: scales.map((name, i) => ({ id: i, name })) },
    }) as unknown as ScoreRecord;

  it('lists OSAT items as global, others as specific, both kinds in both, none in neither', () => {
    const { global, specific } = splitScales([
      score(1, 'OSAT'),
      score(2, 'Suture'),
      score(3, 'OSAT', 'Knots'),
      score(4),
    ]);
    expect(global.map((s) => s.id)).toEqual([1, 3]);
    expect(specific.map((s) => s.id)).toEqual([2, 3]);
  });
});

describe('note icons', () => {
  const a = (id: number, type: string) => ({ id, time: 1, type, data: {} }) as unknown as Attachment;

  it('shows one icon per known type in order of first appearance', () => {
    expect(attachmentIcons([a(1, 'text'), a(2, 'drawing'), a(3, 'text'), a(4, 'video'), a(5, 'audio')])).toEqual([
      { type: 'text', icon: textImage },
      { type: 'drawing', icon: drawImage },
      { type: 'audio', icon: audioImage },
    ]);
  });
});

describe('drawings over the video', () => {
  const images = [10, 11].map((time, id) => ({ id, time, type: 'drawing', data: {} }) as unknown as Attachment);

  it.each([
    [10.5, [0, 1]],
    [8.01, [0]],
    [8, []],
    [12.5, [1]],
    [13, []],
  ])('at %d s shows %j', (position, expected) => {
    expect(visibleDrawings(images, position).map((d) => d.id)).toEqual(expected);
  });
});

describe('event hub', () => {
  it('calls listeners of the event in registration order with the payload', () => {
    const hub = createFeedbackHub();
    const calls: string[] = [];
    hub.addEventListener('seek', ({ time }) => calls.push(`a${time}`));
    hub.addEventListener('openCommonMistake', () => calls.push('pause'));
    hub.addEventListener('seek', ({ time }) => calls.push(`b${time}`));
    hub.emitEvent('seek', { time: 42.5 });
    expect(calls).toEqual(['a42.5', 'b42.5']);
  });

  it('removes only the first matching registration, nothing when none matches, all without a listener', () => {
    const hub = createFeedbackHub();
    const listener = jest.fn();
    const other = jest.fn();
    hub.addEventListener('seek', listener);
    hub.addEventListener('seek', listener);
    hub.addEventListener('seek', other);
    hub.removeEventListener('seek', listener);
    hub.removeEventListener('openCommonMistake', other);
    hub.emitEvent('seek', { time: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    hub.removeEventListener('seek');
    hub.emitEvent('seek', { time: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
