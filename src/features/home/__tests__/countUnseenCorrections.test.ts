import { countUnseenCorrections } from '../useHomeMenu';

describe('countUnseenCorrections', () => {
  it.each([
    ['no answer', undefined, 0],
    ['no corrected attempts', [], 0],
    [
      'only corrected attempts not yet seen',
      [
        { id: '1', done: true, seenByStudent: false },
        { id: '2', done: true, seenByStudent: true },
        { id: '3', done: false, seenByStudent: false },
        { id: '4', done: true, seenByStudent: false },
        { id: '5', done: true, seenByStudent: null },
        null,
      ],
      2,
    ],
  ])('counts %s', (_case, feedbacks, expected) => {
    expect(countUnseenCorrections(feedbacks)).toBe(expected);
  });
});
