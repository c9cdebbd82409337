import { codeOf, startTestPlatform, type TestPlatform } from './helpers';

const hook = (p: TestPlatform, path: string, init?: RequestInit) => fetch(new URL(path, p.url), init);
const postJson = (p: TestPlatform, path: string, body: unknown) =>
  hook(p, path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('test hooks', () => {
  let p: TestPlatform;
  beforeAll(async () => {
    p = await startTestPlatform();
  });
  afterAll(() => p.close());

  it('lists the GraphQL requests received with lang and whether a token came, never the token', async () => {
    const token = await p.signIn('ana@demo.test');
    await p.gql('query trackUser { viewerInfo { id } }', {}, { token, lang: 'pt' });
    const list = (await (await hook(p, '/__dev/requests')).json()) as Record<string, unknown>[];
    expect(list.at(-2)).toMatchObject({ operationName: 'signin', headers: { lang: 'es', authorization: false } });
    expect(list.at(-1)).toMatchObject({
      operationName: 'trackUser',
      query: 'query trackUser { viewerInfo { id } }',
      variables: {},
      headers: { lang: 'pt', authorization: true },
      at: expect.any(String),
    });
    expect(JSON.stringify(list)).not.toContain(token);
  });

  it('makes the next calls of a root field fail, then lets them through', async () => {
    const token = await p.signIn('bruno@demo.test');
    const RATE = 'mutation($id: Int!) { evaluateFeedbackStudent(id: $id, comment: "ok", score: 3) { id score } }';
    const { data } = await p.gql('query { feedbacks(where: {done: true}) { id } }', {}, { token });
    const id = Number(data?.feedbacks[0].id);
    expect((await postJson(p, '/__dev/fail', { field: 'evaluateFeedbackStudent', times: 1 })).status).toBe(200);
    expect(codeOf(await p.gql(RATE, { id }, { token }))).toBe('INTERNAL_SERVER_ERROR');
    expect((await p.gql(RATE, { id }, { token })).data?.evaluateFeedbackStudent.score).toBe(3);
    expect((await postJson(p, '/__dev/fail', { field: 'x y', times: -1 })).status).toBe(400);
  });

  it('re-seeds from nothing on reset', async () => {
    const token = await p.signIn('eva@demo.test');
    await p.gql('mutation approveExercise($id: ID!) { approveExercise(exerciseId: $id) { student { id } } }', { id: '4' }, { token });
    expect((await hook(p, '/__dev/reset', { method: 'POST' })).status).toBe(200);
    const fresh = await p.signIn('eva@demo.test');
    expect((await p.gql('query { viewerInfo { currentStageId } }', {}, { token: fresh })).data?.viewerInfo.currentStageId).toBe('2');
    expect(await (await hook(p, '/__dev/requests')).json()).toHaveLength(2);
  });
});

describe('with DEVSERVER_TEST_HOOKS=0', () => {
  it('has no hooks', async () => {
    const p = await startTestPlatform({ settings: { testHooks: false } });
    try {
      expect((await hook(p, '/__dev/requests')).status).toBe(404);
      expect((await hook(p, '/__dev/reset', { method: 'POST' })).status).toBe(404);
    } finally {
      await p.close();
    }
  });
});
