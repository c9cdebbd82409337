import { signToken } from '../src/auth/jwt';
import { clientKey, emailKey, SignInThrottle } from '../src/auth/throttle';
import { type GqlResult, instantly, reserve, startTestPlatform, type TestPlatform } from './helpers';

const VIEWER = 'query getUser { viewerInfo { id email role { id name } } }';
const FEEDBACKS = 'query myFeedbacks { feedbacks { id seenByStudent done } viewerInfo { id termsConditions } }';
const SIGNIN =
  'mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token user { id email gamification language establishment { id name } role { id name } } } }';
const SECRET = 'test-secret';

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform({ settings: { tokenSecret: SECRET, tokenTtlSeconds: 3600 } });
});
afterAll(() => p.close());

describe('sign-in', () => {
  it('signs in a student with trimmed, case-insensitive e-mail and answers the user record', async () => {
    const r = await p.gql(SIGNIN, { email: 'Ana@Demo.test', password: 'demo1234' });
    expect(r.data?.signinUser.user).toMatchObject({
      email: 'ana@demo.test',
      gamification: true,
      language: 'es',
      role: { name: 'student' },
      establishment: { name: expect.any(String) },
    });
    const me = await p.gql(VIEWER, {}, { token: r.data?.signinUser.token });
    expect(me.data?.viewerInfo).toMatchObject({ email: 'ana@demo.test' });
  });

  it('signs in a teacher too: the role is what the app acts on', async () => {
    const r = await p.gql(SIGNIN, { email: 'carla@demo.test', password: 'demo1234' });
    expect(r.data?.signinUser.user.role.name).toBe('teacher');
  });

  it.each([
    ['a wrong password', 'eva@demo.test', 'nope'],
    ['an unknown e-mail', 'nobody@demo.test', 'demo1234'],
  ])('refuses %s with the same message', async (_, email, password) => {
    const r = await p.gql(SIGNIN, { email, password }, { lang: 'en' });
    expect(r.data).toBeNull();
    expect(r.errors?.[0].message).toBe('Wrong e-mail or password');
    // Nothing that would sign the app out: only the code.
    expect(r.errors?.[0].extensions).toEqual({ code: 'INVALID_CREDENTIALS' });
  });

  it('slows down repeated failures for one e-mail', async () => {
    const attempt = async () => {
      const started = Date.now();
      await p.gql(SIGNIN, { email: 'fede@demo.test', password: 'wrong' });
      return Date.now() - started;
    };
    const times = [];
    for (let i = 0; i < 5; i++) times.push(await attempt());
    expect(times[4]).toBeGreaterThanOrEqual(450);
  });

  it('lets the first failures through, doubles the wait after them and forgets after a success or a quiet while', () => {
    let now = 0;
    const throttle = new SignInThrottle(() => now, undefined, instantly);
    const keys = [emailKey('a@x'), clientKey('1.2.3.4')];
    const waits = Array.from({ length: 10 }, () => reserve(throttle, keys));
    expect(waits).toEqual([0, 0, 0, 250, 500, 1000, 2000, 4000, 8000, 8000]);
    throttle.succeed(keys[0], keys[1]);
    expect(reserve(throttle, keys)).toBe(0);
    for (let i = 0; i < 5; i++) reserve(throttle, keys);
    now += 16 * 60 * 1000;
    expect(reserve(throttle, keys)).toBe(0);
  });
});

/** The code at the top and, as clients also read it, in a relayed 401 answer of its own. */
function expectSignInRefused(r: GqlResult, text: string) {
  const [error] = r.errors ?? [];
  expect(error?.message).toContain(text);
  expect(error.extensions).toEqual({
    code: 'UNAUTHENTICATED',
    response: { status: 401, body: { errors: [{ message: error.message, extensions: { code: 'UNAUTHENTICATED' } }] } },
  });
}

describe('tokens', () => {
  it('answers viewerInfo null and protected fields UNAUTHENTICATED without a token', async () => {
    expect((await p.gql(VIEWER)).data?.viewerInfo).toBeNull();
    expectSignInRefused(await p.gql(FEEDBACKS, {}, { lang: 'en' }), 'You must sign in');
  });

  it.each([
    ['expired', () => signToken(2, SECRET, 60, Date.now() - 120_000), 'TokenExpiredError'],
    ['signed with another secret', () => signToken(2, 'other-secret', 3600), 'invalid signature'],
    [
      'tampered to another user',
      () => {
        const [h, , s] = signToken(2, SECRET, 3600).split('.');
        const claims = Buffer.from(JSON.stringify({ sub: '3', iat: 0, exp: 9e9 })).toString('base64url');
        return `${h}.${claims}.${s}`;
      },
      'invalid signature',
    ],
    [
      'without an algorithm',
      () => {
        const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
        const claims = Buffer.from(JSON.stringify({ sub: '2', iat: 0, exp: 9e9 })).toString('base64url');
        return `${header}.${claims}.`;
      },
      'invalid algorithm',
    ],
    ['not a token at all', () => 'garbage', 'JsonWebTokenError: jwt malformed'],
    [
      'of an account that no longer exists',
      () => signToken(99_999, SECRET, 3600),
      'The account of this session no longer exists',
    ],
  ])('rejects a token %s with a message and codes the app recognises', async (_, make, text) => {
    for (const doc of [VIEWER, FEEDBACKS])
      expectSignInRefused(await p.gql(doc, {}, { token: make(), lang: 'en' }), text);
  });

  it('rejects an authorization header of another scheme as a malformed token', async () => {
    const res = await fetch(p.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Token ${signToken(2, SECRET, 3600)}` },
      body: JSON.stringify({ query: FEEDBACKS }),
    });
    const text = await res.text();
    expectSignInRefused({ status: res.status, text, ...JSON.parse(text) }, 'JsonWebTokenError: jwt malformed');
  });

  it('expires a token once its lifetime has passed on the platform clock', async () => {
    const token = await p.signIn('dani@demo.test');
    expect((await p.gql(VIEWER, {}, { token })).data?.viewerInfo.id).toBeDefined();
    p.advance(3601_000);
    const r = await p.gql(VIEWER, {}, { token });
    expect(r.errors?.[0].message).toContain('TokenExpiredError');
  });
});
