import { formatFeedbackData, groupAttachments, momentOf } from '../feedback/formatFeedbackData';
import type { Attachment, FeedbackRecord } from '../types';

// Numeric ids keep the expectations short; nothing here depends on the ids' form.
const note = (id: number, time: number, type = 'text', data: object = { text: `n${id}` }) =>
  ({
    id,
    time,
    type,
    data,
  }) as unknown as Attachment;

describe('moment of a note', () => {
  it.each([
    [12.349, 12.34],
    [12.341, 12.34],
    [3.999, 3.99],
    [2.3, 2.29], // 2.3 × 100 is just below 230
    [4, 4],
    [0, 0],
    [Number.NaN, 0],
  ])('%d s falls on %d s', (time, moment) => {
    expect(momentOf(time)).toBe(moment);
  });
});

describe('grouping notes by moment', () => {
  it.each([
    ['3.999 and 3.991 share 3.99', [3.999, 3.991], [[3.99, 2]]],
    [
      '4.0 and 3.99 are two moments',
      [4.0, 3.99],
      [
        [3.99, 1],
        [4, 1],
      ],
    ],
    ['2.3 and 2.29 share 2.29', [2.3, 2.29], [[2.29, 2]]],
    [
      'groups are ordered by time',
      [20.5, 2.25, 7],
      [
        [2.25, 1],
        [7, 1],
        [20.5, 1],
      ],
    ],
  ])('%s', (_case, times, expected) => {
    const groups = groupAttachments(times.map((t, i) => note(i, t)));
    expect(groups.map((g) => [g.time, g.attachments.length])).toEqual(expected);
  });

  it('keeps the server order inside a group', () => {
    const [group] = groupAttachments([note(1, 5.001), note(2, 5.009), note(3, 5.005)]);
    expect(group.attachments.map((a) => a.id)).toEqual([1, 2, 3]);
  });
});

describe('display list', () => {
  const fixed = [
    'title-1',
    'video-2',
    'feedbackScales-3',
    'durations-4',
    'attachmentTitle-5',
    'gamePoints-6',
    'info-7',
  ];
  const keys = (items: ReturnType<typeof formatFeedbackData>) => items.map((i) => `${i.type}-${i.id}`);

  it('has the fixed items while the record is loading', () => {
    const items = formatFeedbackData(undefined);
    expect(keys(items)).toEqual(fixed);
    expect(items[4]).toEqual({ type: 'attachmentTitle', id: 5, attachments: 0 });
  });

  it('puts the note groups in time order between the notes title and the points', () => {
    const drawing = note(3, 7, 'drawing', { imageLink: '/img/b.png', drawingLink: '/img/d.png' });
    const feedback = {
      id: '9',
      attachments: [note(1, 20.5), note(2, 2.25), drawing, note(4, 2.251, 'audio', { link: '/audio/a.mp3' })],
      points: [{ id: '1', amount: 10, event: 'approved' }],
    } as FeedbackRecord;
    const items = formatFeedbackData(feedback);
    expect(keys(items)).toEqual([
      'title-1',
      'video-2',
      'feedbackScales-3',
      'durations-4',
      'attachmentTitle-5',
      'attachment-2.25',
      'attachment-7',
      'attachment-20.5',
      'gamePoints-6',
      'info-7',
    ]);
    expect(items[4]).toMatchObject({ attachments: 3 });
    // A drawing is shown over the video and listed in its own group.
    expect(items[1]).toMatchObject({ type: 'video', images: [drawing] });
    expect(items[6]).toMatchObject({ attachmentGroup: { time: 7, attachments: [drawing] } });
    expect(items[8]).toMatchObject({ points: feedback.points });
  });

  it('has unique keys even with many notes', () => {
    const attachments = Array.from({ length: 500 }, (_, i) => note(i, i * 0.37));
    const all = keys(formatFeedbackData({ id: '1', attachments } as FeedbackRecord));
    expect(new Set(all).size).toBe(all.length);
  });

  it('reads note data sent as JSON text and survives data that is not JSON', () => {
    const items = formatFeedbackData({
      id: '1',
      attachments: [
        { id: '1', time: 1, type: 'text', data: '{"text":"hola"}' },
        { id: '2', time: 2, type: 'text', data: 'not json' },
      ],
    } as FeedbackRecord);
    const groups = items.filter((i) => i.type === 'attachment');
    expect(groups.map((g) => g.type === 'attachment' && g.attachmentGroup.attachments[0].data)).toEqual([
      { text: 'hola' },
      {},
    ]);
  });
});
