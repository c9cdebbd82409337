import { startTestPlatform, type TestPlatform } from './helpers';

let p: TestPlatform;
let ana: string;
beforeAll(async () => {
  p = await startTestPlatform();
  ana = await p.signIn('ana@demo.test');
});
afterAll(() => p.close());

const SHARE =
  'mutation useNotifyShare($socialMedia: String! $sharedKey: String! $sharedId: Int!) { notifyShare(socialMedia: $socialMedia sharedKey: $sharedKey sharedId: $sharedId) { id amount type event } }';
const WATCH = 'mutation notifyWatchVideo($params: NotifyWatchVideoParams!) { notifyWatchVideo(params: $params) }';
const quest = async (id: string) =>
  (
    (await p.gql('query { quests { id currentLevel earnedPoints } }', {}, { token: ana })).data?.quests as {
      id: string;
      currentLevel: number;
      earnedPoints: number;
    }[]
  ).find((q) => q.id === id)!;
const share = async (sharedKey: string, sharedId: number, socialMedia = 'Facebook') =>
  (await p.gql(SHARE, { socialMedia, sharedKey, sharedId }, { token: ana })).data?.notifyShare as unknown[];

describe('shares', () => {
  it('count each quest level once, and earn its points once', async () => {
    const before = (await quest('4')).earnedPoints;
    const reading = await quest('3');
    expect(reading.currentLevel).toBe(0);
    expect(await share('questCompleted', 3)).toHaveLength(1);
    for (const network of ['Facebook', 'LinkedIn', 'X']) expect(await share('questCompleted', 3, network)).toEqual([]);
    expect((await quest('4')).earnedPoints).toBe(before + 1);

    // A text read brings the next level: a new thing to share.
    await p.gql('mutation notifyRead($id: Int!) { notifyRead(theoricMaterialId: $id) }', { id: 1 }, { token: ana });
    expect((await quest('3')).currentLevel).toBe(1);
    expect(await share('questCompleted', 3)).toHaveLength(1);
    expect(await share('questCompleted', 3)).toEqual([]);
    expect((await quest('4')).earnedPoints).toBe(before + 2);
  });

  it('of what is not achieved yet count nothing, however often', async () => {
    const before = (await quest('4')).earnedPoints;
    for (let i = 0; i < 5; i++) expect(await share('earnedAward', 2)).toEqual([]);
    expect((await quest('4')).earnedPoints).toBe(before);
  });
});

describe('watching a video', () => {
  it('counts at most its length, and each video once for the quest', async () => {
    const before = (await quest('1')).earnedPoints;
    for (let i = 0; i < 20; i++) {
      expect(
        (await p.gql(WATCH, { params: { videoId: 4, duration: 86_400 } }, { token: ana })).data?.notifyWatchVideo,
      ).toBe(true);
    }
    const recorded = p.server.db
      .prepare(
        "SELECT DISTINCT json_extract(payload, '$.duration') AS seconds FROM activity WHERE kind = 'watchVideo' AND user_id = 2 AND json_extract(payload, '$.videoId') = 4",
      )
      .all();
    // tutorial4.mp4 lasts 7 seconds.
    expect(recorded).toEqual([{ seconds: 7 }]);
    expect((await quest('1')).earnedPoints).toBe(before);
  });
});

describe("other students' public-videos choice", () => {
  it('shows only that they publish, as the exercise ranking needs it; a choice to hide stays theirs', async () => {
    const RANKING =
      'query($id: Int!) { ranking(type: WORLD) { id publicVideos } exerciseRanking(exerciseId: $id, type: WORLD) { user { id publicVideos } } }';
    const stored = new Map(
      (
        p.server.db.prepare('SELECT id, public_videos FROM users').all() as {
          id: number;
          public_videos: number | null;
        }[]
      ).map((u) => [String(u.id), u.public_videos]),
    );
    const r = await p.gql(RANKING, { id: 2 }, { token: ana });
    const others = [...r.data?.ranking, ...r.data?.exerciseRanking.map((i: { user: unknown }) => i.user)].filter(
      (u) => u.id !== '2',
    );
    expect(others.some((u) => stored.get(u.id) === 0)).toBe(true);
    for (const u of others) expect(u.publicVideos).toBe(stored.get(u.id) === 1 ? true : null);
  });
});
