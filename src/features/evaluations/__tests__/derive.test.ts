import {
  attemptDuration,
  attemptRows,
  availableLevelsIds,
  enabledExercises,
  exercisesWithNotification,
  missingFeedbacks,
  totalPoints,
} from '../derive';
import type { FeedbackSummary, LevelFeedback } from '../types';

// Only the fields each value reads; the answers below may also break the schema, as a server might.
const fb = (id: string, level: string, exercise: string, seen: boolean, done = true) =>
  ({
    id,
    done,
    seenByStudent: seen,
    exercise: { id: exercise, stage: { id: `s${level}`, level: { id: level } } },
  }) as LevelFeedback;
const attempts = (records: object[]) => records as FeedbackSummary[];

describe('level list values', () => {
  const feedbacks = [
    fb('1', '1', 'e1', false),
    fb('2', '1', 'e1', false),
    fb('3', '1', 'e2', false),
    fb('4', '2', 'e3', true),
    fb('5', '3', 'e4', false),
    fb('6', '4', 'e5', false, false),
  ];

  it('counts unseen done corrections per level and leaves levels without any out', () => {
    expect(Object.fromEntries(missingFeedbacks(feedbacks))).toEqual({ '1': 3, '3': 1 });
  });

  it.each([
    ['open level with corrections', [{ id: '1' }, { id: '2' }], ['1', '2']],
    ['open level without a done correction stays locked', [{ id: '4' }, { id: '5' }], []],
    ['order is that of the open levels', [{ id: '2' }, { id: '1' }], ['2', '1']],
    // Level 3 has an unseen correction but is not open: locked, still counted above.
    ['level with corrections that is not open', [{ id: '1' }], ['1']],
  ])('%s', (_case, available, expected) => {
    expect(availableLevelsIds(available, feedbacks)).toEqual(expected);
  });

  it('counts only an explicit false as unseen, like the home badge', () => {
    const unknown = { ...fb('7', '1', 'e1', false), seenByStudent: null } as unknown as LevelFeedback;
    expect(Object.fromEntries(missingFeedbacks([unknown]))).toEqual({});
    expect([...exercisesWithNotification([unknown])]).toEqual([]);
  });

  it('is empty before any answer', () => {
    expect(missingFeedbacks(undefined).size).toBe(0);
    expect(availableLevelsIds(undefined, undefined)).toEqual([]);
  });
});

describe('exercise list values', () => {
  const feedbacks = [
    fb('1', '1', 'e1', true),
    fb('2', '1', 'e1', false),
    fb('3', '1', 'e2', true),
    fb('4', '1', 'e9', false, false),
  ];

  it('enables every exercise with a done correction and dots those with an unseen one', () => {
    expect([...enabledExercises(feedbacks)]).toEqual(['e1', 'e2']);
    expect([...exercisesWithNotification(feedbacks)]).toEqual(['e1']);
  });
});

describe('attempt list values', () => {
  it.each([
    ['no sections', [], 0],
    [
      'longest section wins',
      [
        [0, 95],
        [10, 30],
        [40, 60],
      ],
      95,
    ],
    ['a negative length never counts', [[50, 20]], 0],
    ['fractions are kept', [[1.5, 3.25]], 1.75],
  ])('duration: %s', (_case, sections, expected) => {
    const list = sections.map(([initialTime, finalTime], i) => ({ id: i, initialTime, finalTime }));
    expect(attemptDuration(list)).toBe(expected);
  });

  it.each([
    [undefined, 0],
    [[], 0],
    [
      [
        { id: 1, amount: 10 },
        { id: 2, amount: 5 },
      ],
      15,
    ],
  ])('total points of %j is %d', (points, expected) => {
    expect(totalPoints(points)).toBe(expected);
  });

  it('lists newest first and numbers the newest highest', () => {
    const rows = attemptRows(
      attempts([
        { id: 'a', evaluatedAt: 100 },
        { id: 'b', evaluatedAt: '300' },
        { id: 'c', evaluatedAt: 200 },
      ]),
    );
    expect(rows.map((r) => [r.id, r.n])).toEqual([
      ['b', 3],
      ['c', 2],
      ['a', 1],
    ]);
  });

  it('keeps the server order on equal times and puts unreadable times last', () => {
    const rows = attemptRows(
      attempts([
        { id: 'x', evaluatedAt: 'soon' },
        { id: 'a', evaluatedAt: 500 },
        { id: 'b', evaluatedAt: 500 },
        { id: 'c', evaluatedAt: 900 },
      ]),
    );
    expect(rows.map((r) => `${r.id}${r.n}`)).toEqual(['c4', 'a3', 'b2', 'x1']);
  });

  it('adds duration and total points to a copy of each attempt', () => {
    const source = {
      id: '1',
      evaluatedAt: 1,
      approved: true,
      feedbackSections: [{ id: 1, initialTime: 0, finalTime: 95 }],
      points: [{ id: 1, amount: 7 }],
    };
    const [row] = attemptRows(attempts([source]));
    expect(row).toMatchObject({ id: '1', approved: true, duration: 95, totalPoints: 7, n: 1 });
    expect(source).not.toHaveProperty('duration');
  });
});
