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

  it('counts a correction once when both the home and a list know it, and one only a list found', () => {
    const home = [{ id: '1', done: true, seenByStudent: false }];
    const listed = [
      { id: '1', done: true, seenByStudent: false },
      { id: '9', done: true, seenByStudent: false },
    ];
    expect(countUnseenCorrections(home, listed)).toBe(2);
    expect(countUnseenCorrections(home, undefined)).toBe(1);
  });
});
