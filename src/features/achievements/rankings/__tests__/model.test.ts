import { type ExerciseItem, exerciseLines, type PointsEntry, pointsSection, toggleRow } from '../model';

const me: PointsEntry = {
  id: '7',
  name: 'Ana',
  lastname: 'Morales',
  nickname: 'anita',
  country: 'Chile',
  position: { world: 57, country: 12, establishment: 3 },
  totalPoints: 140,
};
const other = (id: string, place: number): PointsEntry => ({
  id,
  name: 'Anónimo',
  lastname: '',
  nickname: null,
  country: null,
  position: { world: place, country: place, establishment: place },
  totalPoints: 500 - place,
});

describe('the own row of a points section', () => {
  it.each([
    ['listed: highlighted in place, nothing appended', [other('1', 1), me, other('2', 3)], me, 1, null],
    [
      'not listed: appended after the list',
      [other('1', 1), other('2', 2)],
      me,
      -1,
      { place: 57, title: 'anita', points: 140 },
    ],
    ['list not in yet: appended from the own record', undefined, me, -1, { place: 57, title: 'anita', points: 140 }],
    ['nothing in yet: place 0, 0 points', undefined, undefined, -1, { place: 0, title: '', points: 0 }],
  ] as const)('%s', (_, entries, mine, ownAt, appended) => {
    const { lines, appended: extra } = pointsSection(entries, mine, 'world');
    expect(lines.findIndex((l) => l.own)).toBe(ownAt);
    expect(lines.filter((l) => l.own)).toHaveLength(ownAt === -1 ? 0 : 1);
    if (appended === null) expect(extra).toBeNull();
    else expect(extra).toMatchObject({ ...appended, own: true });
  });

  it('names the student by public name with the full name beneath, others by full name, and the world by country', () => {
    const { lines } = pointsSection([other('1', 1), me], me, 'world');
    expect(lines.map(({ title, subtitle, country, place }) => ({ title, subtitle, country, place }))).toEqual([
      { title: 'Anónimo ', subtitle: null, country: '-', place: 1 },
      { title: 'anita', subtitle: 'Ana Morales', country: 'Chile', place: 57 },
    ]);
    expect(pointsSection([me], me, 'establishment').lines[0]).toMatchObject({ place: 3, country: null });
  });
});

const item = (
  id: string,
  overrides: { publicVideos?: boolean | null; link?: string | null; score?: number; userId?: string } = {},
): ExerciseItem => ({
  feedback: { id, video: overrides.link === null ? null : { link: overrides.link ?? `/videos/${id}.mp4` } },
  user: {
    id: overrides.userId ?? `u${id}`,
    name: 'Anónimo',
    lastname: '',
    nickname: null,
    publicVideos: 'publicVideos' in overrides ? overrides.publicVideos : true,
    country: 'Perú',
  },
  totalAmount: 30,
  score: overrides.score ?? 12,
  duration: 65,
});

describe('exercise ranking lines', () => {
  it('numbers rows by list order and shows a score only when it is not 0', () => {
    const lines = exerciseLines(
      [item('a', { score: 40 }), item('b', { score: 0 }), item('c', { score: 3 })],
      undefined,
      'world',
    );
    expect(lines.map((l) => [l.place, l.score])).toEqual([
      [1, 40],
      [2, null],
      [3, 3],
    ]);
  });

  it.each([
    ['published with a video', { publicVideos: true }, '/videos/f.mp4'],
    ['hidden videos', { publicVideos: null }, null],
    ['chose to hide', { publicVideos: false }, null],
    ['published but no video', { publicVideos: true, link: null }, null],
    ['published with an empty address', { publicVideos: true, link: '' }, null],
  ] as const)('%s', (_, overrides, video) => {
    expect(exerciseLines([item('f', overrides)], undefined, 'country')[0].video).toBe(video);
  });

  it("marks the student's own row by id", () => {
    const lines = exerciseLines([item('a'), item('b', { userId: '7' })], '7', 'country');
    expect(lines.map((l) => l.own)).toEqual([false, true]);
  });
});

describe('one open row per section', () => {
  const [a, b] = exerciseLines([item('a'), item('b')], undefined, 'world');
  const [locked] = exerciseLines([item('l', { publicVideos: null })], undefined, 'world');
  it.each([
    ['none open, tap a: a opens', null, a, 'a'],
    ['a open, tap a: it closes', 'a', a, null],
    ['a open, tap b: b opens, a closes', 'a', b, 'b'],
    ['a open, tap a locked row: a stays', 'a', locked, 'a'],
    ['none open, tap a locked row: none', null, locked, null],
  ] as const)('%s', (_, open, tapped, next) => {
    expect(toggleRow(open, tapped)).toBe(next);
  });
});
