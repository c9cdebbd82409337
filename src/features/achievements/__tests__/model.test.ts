import { completionText, dateText, pointTotals, questProgress, visibleCategories } from '../model';

describe('pointTotals', () => {
  it.each([
    [
      'one of each kind, and one of another, which counts in the total only',
      [
        { amount: 3, type: 'AWARD' },
        { amount: 4, type: 'FEEDBACK' },
        { amount: 5, type: 'SHARE' },
      ],
      [3, 4, 12],
    ],
    [
      'several of a kind',
      [
        { amount: 10, type: 'AWARD' },
        { amount: 30, type: 'AWARD' },
        { amount: 2, type: 'FEEDBACK' },
      ],
      [40, 2, 42],
    ],
    [
      'entries a bad answer carries',
      [null, { amount: null, type: 'AWARD' }, { amount: 6, type: null }, { amount: NaN, type: 'FEEDBACK' }],
      [0, 0, 6],
    ],
    ['no entries', null, [0, 0, 0]],
  ])('%s', (_, points, [awards, feedbacks, total]) => {
    expect(pointTotals(points)).toEqual({ awards, feedbacks, total });
  });
});

describe('completionText', () => {
  it.each([
    [0.12345, '12.34%'],
    [0.5, '50%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [1, '100%'],
    [null, '0%'],
  ])('%p reads %p', (percentage, text) => {
    expect(completionText(percentage)).toBe(text);
  });
});

describe('questProgress', () => {
  it.each([
    [
      'half way through level 2',
      { currentLevel: 0, earnedPoints: 15, points: [10, 20, 50] },
      { level: 2, fraction: 0.5, completed: false, done: 5, span: 10 },
    ],
    [
      'nothing reached yet',
      { currentLevel: -1, earnedPoints: 5, points: [10, 20] },
      { level: 1, fraction: 0.5, completed: false, done: 5, span: 10 },
    ],
    [
      'every threshold reached',
      { currentLevel: 2, earnedPoints: 60, points: [10, 20, 50] },
      { level: 4, fraction: 1, completed: true },
    ],
    [
      'no thresholds at all',
      { currentLevel: -1, earnedPoints: 0, points: [] },
      { level: 1, fraction: 1, completed: true },
    ],
    [
      'a level without span',
      { currentLevel: 0, earnedPoints: 10, points: [10, 10, 20] },
      { level: 2, fraction: 1, completed: false, span: 0 },
    ],
    [
      'more earned than the next threshold',
      { currentLevel: 0, earnedPoints: 90, points: [10, 20, 50] },
      { fraction: 1, done: 80 },
    ],
    ['less earned than the level reached', { currentLevel: 1, earnedPoints: 5, points: [10, 20, 50] }, { fraction: 0 }],
    ['an answer without its fields', {}, { level: 1, fraction: 1, completed: true, earned: 0 }],
  ])('%s', (_, quest, expected) => {
    const progress = questProgress(quest);
    expect(progress).toMatchObject(expected);
    expect(Number.isFinite(progress.fraction)).toBe(true);
  });
});

describe('visibleCategories', () => {
  const earned = '2021-03-05T10:00:00.000Z';
  it('keeps visible and earned awards in order, and drops categories with nothing to show', () => {
    const categories = [
      {
        id: '1',
        awards: [
          { id: '1', hidden: false, acquiredDate: earned },
          { id: '2', hidden: false, acquiredDate: null },
          { id: '3', hidden: true, acquiredDate: null },
        ],
      },
      { id: '2', awards: [{ id: '6', hidden: true, acquiredDate: earned }] },
      {
        id: '3',
        awards: [
          { id: '7', hidden: true, acquiredDate: null },
          { id: '8', hidden: true },
        ],
      },
      { id: '4', awards: [] },
      null,
    ];
    expect(visibleCategories(categories).map((c) => [c.id, c.awards.map((a) => a.id)])).toEqual([
      ['1', ['1', '2']],
      ['2', ['6']],
    ]);
  });
});

describe('dateText', () => {
  it.each([
    ['2021-03-05T10:00:00', '05-03-2021'],
    [null, '-'],
    ['', '-'],
    ['not a date', '-'],
  ])('%p reads %p', (value, text) => {
    expect(dateText(value)).toBe(text);
  });
});
