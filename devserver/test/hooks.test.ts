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

  it('keeps passwords and tokens out of the recorded variables, however deep and however sent', async () => {
    const CHANGE =
      'mutation changePassword($newPassword: String! $password: String! $repitePassword: String!) { changePassword(newPassword: $newPassword password: $password repitePassword: $repitePassword) { id } }';
    await hook(p, '/__dev/requests', { method: 'DELETE' });
    await p.gql(CHANGE, { newPassword: 'secret-new-1', password: 'secret-old-2', repitePassword: 'secret-new-1' });
    await p.gql('mutation addFirebaseToken($token: String!) { createDevice(token: $token, type: "mobile") }', {
      token: 'secret-push-3',
    });
    const nested = {
      params: { CurrentPassword: 'secret-4', list: [{ TOKEN: 'secret-5', kept: 'plain' }] },
      email: 'ana@demo.test',
    };
    await fetch(
      `${p.url}?query=${encodeURIComponent('query x { viewerInfo { id } }')}&variables=${encodeURIComponent(JSON.stringify(nested))}`,
    );

    const list = (await (await hook(p, '/__dev/requests')).json()) as { variables: unknown }[];
    expect(list.map((r) => r.variables)).toEqual([
      { newPassword: '[redacted]', password: '[redacted]', repitePassword: '[redacted]' },
      { token: '[redacted]' },
      {
        params: { CurrentPassword: '[redacted]', list: [{ TOKEN: '[redacted]', kept: 'plain' }] },
        email: 'ana@demo.test',
      },
    ]);
    expect(JSON.stringify(list)).not.toContain('secret-');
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

  it("sets a student's terms back to not accepted, and accepted again", async () => {
    const token = await p.signIn('ana@demo.test');
    const terms = async () =>
      (await p.gql('{ viewerInfo { termsConditions } }', {}, { token })).data?.viewerInfo.termsConditions;
    expect(await terms()).toBe(true);
    expect((await postJson(p, '/__dev/terms', { email: 'ana@demo.test', accepted: false })).status).toBe(200);
    expect(await terms()).toBe(false);
    await postJson(p, '/__dev/terms', { email: 'ana@demo.test', accepted: true });
    expect(await terms()).toBe(true);
    expect((await postJson(p, '/__dev/terms', { email: 'ana@demo.test' })).status).toBe(400);
    expect((await postJson(p, '/__dev/terms', { email: 'carla@demo.test', accepted: false })).status).toBe(400);
  });

  it('re-seeds from nothing on reset', async () => {
    const token = await p.signIn('eva@demo.test');
    await p.gql(
      'mutation approveExercise($id: ID!) { approveExercise(exerciseId: $id) { student { id } } }',
      { id: '4' },
      { token },
    );
    expect((await hook(p, '/__dev/reset', { method: 'POST' })).status).toBe(200);
    const fresh = await p.signIn('eva@demo.test');
    expect(
      (await p.gql('query { viewerInfo { currentStageId } }', {}, { token: fresh })).data?.viewerInfo.currentStageId,
    ).toBe('2');
    expect(await (await hook(p, '/__dev/requests')).json()).toHaveLength(2);
  });
});

describe('test hooks and web pages', () => {
  let p: TestPlatform;
  beforeAll(async () => {
    p = await startTestPlatform();
  });
  afterAll(() => p.close());

  const RATE = 'mutation { evaluateFeedbackStudent(id: 1, comment: "ok", score: 3) { id } }';
  const armed = async () => {
    const r = await p.gql(RATE);
    return r.errors?.[0].extensions?.code === 'INTERNAL_SERVER_ERROR';
  };
  const FAIL = JSON.stringify({ field: 'evaluateFeedbackStudent', times: 1 });
  const PAGE = 'https://elsewhere.example';

  it.each([
    ['reading the requests', 'GET', '/__dev/requests', undefined, undefined],
    ['emptying the requests', 'DELETE', '/__dev/requests', undefined, undefined],
    ['a simple cross-site POST', 'POST', '/__dev/fail', 'text/plain', FAIL],
    ['a JSON POST', 'POST', '/__dev/fail', 'application/json', FAIL],
    ['a reset', 'POST', '/__dev/reset', undefined, undefined],
    ['a correction', 'POST', '/__dev/correct', 'application/json', JSON.stringify({ email: 'ana@demo.test' })],
  ])('refuses %s from a page, without CORS headers', async (_, method, path, type, body) => {
    await p.gql('query before { viewerInfo { id } }');
    const headers: Record<string, string> = { origin: PAGE, ...(type ? { 'content-type': type } : {}) };
    const res = await hook(p, path, { method, headers, body });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(await armed()).toBe(false);
    expect(((await (await hook(p, '/__dev/requests')).json()) as unknown[]).length).toBeGreaterThan(0);
  });

  it('gives a preflight of a hook nothing to go on, while the GraphQL path still allows the app', async () => {
    const ask = {
      origin: PAGE,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    };
    const hookAnswer = await hook(p, '/__dev/fail', { method: 'OPTIONS', headers: ask });
    expect(hookAnswer.ok).toBe(false);
    expect(hookAnswer.headers.get('access-control-allow-origin')).toBeNull();
    expect(hookAnswer.headers.get('access-control-allow-methods')).toBeNull();
    expect((await hook(p, '/', { method: 'OPTIONS', headers: ask })).headers.get('access-control-allow-origin')).toBe(
      PAGE,
    );
  });

  it('takes a hook body only as JSON, and a reset without one', async () => {
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
      expect(
        (await hook(p, '/__dev/fail', { method: 'POST', headers: { 'content-type': type }, body: FAIL })).status,
      ).toBe(415);
    }
    expect((await hook(p, '/__dev/fail', { method: 'POST', body: FAIL })).status).toBe(415);
    expect(await armed()).toBe(false);
    expect((await hook(p, '/__dev/reset', { method: 'POST' })).status).toBe(200);
    expect((await postJson(p, '/__dev/fail', JSON.parse(FAIL))).status).toBe(200);
    expect(await armed()).toBe(true);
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
