import { scryptSync } from 'node:crypto';

import { inTurn, MAX_HASHING } from '../src/auth/password';
import { clientKey, delayAfter, emailKey, SignInThrottle } from '../src/auth/throttle';
import { MAX_OUTBOX } from '../src/graphql/resolvers/users';
import { instantly, PASSWORD, reserve, startTestPlatform, type TestPlatform } from './helpers';

const SIGNIN =
  'mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }';
const CHANGE =
  'mutation changePassword($newPassword: String! $password: String! $repitePassword: String!) { changePassword(newPassword: $newPassword password: $password repitePassword: $repitePassword) { id } }';
const FORGOT = 'mutation forgotPassword($email: String!) { forgotPassword(email: $email) }';

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

const timed = async <T>(work: () => Promise<T>) => {
  const started = Date.now();
  await work();
  return Date.now() - started;
};

describe('the sign-in slow-down', () => {
  it('holds for attempts sent at once: they are checked one after the other, each after its wait', async () => {
    const times = await Promise.all(
      Array.from({ length: 6 }, () => timed(() => p.gql(SIGNIN, { email: 'eva@demo.test', password: 'wrong' }))),
    );
    const documented = Array.from({ length: 10 }, (_, i) => delayAfter(i, emailKey('').free));
    expect(documented).toEqual([0, 0, 0, 250, 500, 1000, 2000, 4000, 8000, 8000]);
    // Each waits for those before it as well as for its own turn (a few milliseconds of timer slack).
    let before = 0;
    times.sort((a, b) => a - b);
    times.forEach((t, i) => {
      before += documented[i];
      expect(t).toBeGreaterThanOrEqual(before - 5);
    });
  }, 30_000);

  it('runs the attempts of one key one at a time and refuses those that would wait too long', async () => {
    const throttle = new SignInThrottle(Date.now, undefined, instantly);
    let running = 0;
    let most = 0;
    const attempt = () =>
      throttle.attempt([emailKey('victim@x'), clientKey('10.0.0.9')], async () => {
        most = Math.max(most, ++running);
        await new Promise((resolve) => setTimeout(resolve, 1));
        running -= 1;
      });
    const queued = Array.from({ length: 40 }, attempt);
    const accepted = queued.filter((q) => q !== null);
    // 3 free, then 0.25 + 0.5 + 1 + 2 + 4 + 8 + 8 s: an eleventh would wait past 30 s.
    expect(accepted.map((q) => q.delay)).toEqual([0, 0, 0, 250, 500, 1000, 2000, 4000, 8000, 8000]);
    await Promise.all(accepted.map((q) => q.result));
    expect(most).toBe(1);
    // Once they have ended, the queue is empty again: the next waits its turn only.
    expect(reserve(throttle, [emailKey('victim@x')])).toBe(8000);
  });

  it('hashes a few passwords at a time, leaving threads for file reads, and runs every one in turn', async () => {
    let running = 0;
    let most = 0;
    const done = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        inTurn(async () => {
          most = Math.max(most, ++running);
          await new Promise((resolve) => setTimeout(resolve, 2));
          running -= 1;
          if (i === 3) throw new Error('a failed hash gives its place back');
          return i;
        }).catch(() => -1),
      ),
    );
    expect(most).toBe(MAX_HASHING);
    expect(done.filter((d) => d >= 0)).toHaveLength(11);
  });

  it('costs an unknown e-mail the hashing a wrong password costs', async () => {
    const median = async (emails: string[]) => {
      const times: number[] = [];
      for (const email of emails) times.push(await timed(() => p.gql(SIGNIN, { email, password: 'wrong' })));
      return times.sort((a, b) => a - b)[1];
    };
    const known = await median(['bruno@demo.test', 'dani@demo.test', 'fede@demo.test']);
    const unknown = await median(['nobody1@demo.test', 'nobody2@demo.test', 'nobody3@demo.test']);
    expect(unknown).toBeGreaterThanOrEqual(known / 2);
  });

  it('refuses an over-long e-mail before any work: nothing is counted', async () => {
    for (let i = 0; i < 25; i++) {
      const r = await p.gql(SIGNIN, { email: `${'a'.repeat(400)}@x.test`, password: 'x' });
      expect(r.status).toBe(400);
    }
    expect(await timed(() => p.gql(SIGNIN, { email: 'fresh@demo.test', password: 'wrong' }))).toBeLessThan(200);
  });

  it('keeps a bounded number of keys, and a flood of new ones does not reset a victim', () => {
    const throttle = new SignInThrottle(() => 0, 100, instantly);
    const victim = [emailKey('victim@x'), clientKey('10.0.0.1')];
    for (let i = 0; i < 8; i++) reserve(throttle, victim);
    for (let i = 0; i < 1000; i++)
      reserve(throttle, [emailKey(`flood-${i}@x`), clientKey(`10.1.${i >> 8}.${i & 255}`)]);
    expect(throttle.size).toBeLessThanOrEqual(100);
    expect(reserve(throttle, [emailKey('victim@x')])).toBe(delayAfter(8, 3));
  });
});

describe('password recovery', () => {
  it('slows down repeated requests for one e-mail', async () => {
    const times = [];
    for (let i = 0; i < 5; i++) times.push(await timed(() => p.gql(FORGOT, { email: 'dani@demo.test' })));
    expect(times.slice(0, 3).every((t) => t < 200)).toBe(true);
    expect(times[4]).toBeGreaterThanOrEqual(495);
  });

  it('keeps the outbox within its size', async () => {
    const insert = p.server.db.prepare(
      "INSERT INTO outbox (to_email, subject, body, created_at) VALUES ('x@x', 's', 'b', '2020-01-01')",
    );
    for (let i = 0; i < MAX_OUTBOX + 50; i++) insert.run();
    expect((await p.gql(FORGOT, { email: 'bruno@demo.test' })).data?.forgotPassword).toBe(true);
    const { n } = p.server.db.prepare('SELECT COUNT(*) AS n FROM outbox').get() as { n: number };
    expect(n).toBe(MAX_OUTBOX);
    const last = p.server.db.prepare('SELECT to_email FROM outbox ORDER BY id DESC').get() as { to_email: string };
    expect(last.to_email).toBe('bruno@demo.test');
  });
});

describe('passwords', () => {
  it('are hashed off the main thread: sign-ins never hold up the event loop for a hash', async () => {
    // One hash here, on the main thread, is the least a check on the main thread would hold it up.
    const started = performance.now();
    scryptSync(PASSWORD, 'calibration', 64, { N: 16384, r: 8, p: 1 });
    const oneHash = performance.now() - started;

    let longest = 0;
    let last = performance.now();
    const ticker = setInterval(() => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
    }, 1);
    const emails = ['ana', 'bruno', 'dani', 'fede', 'carla', 'jorge'].map((n) => `${n}@demo.test`);
    await Promise.all(emails.map((email) => p.gql(SIGNIN, { email, password: PASSWORD })));
    clearInterval(ticker);
    expect(longest).toBeLessThan(Math.max(oneHash * 0.8, 5));
  });

  it.each([2, 20])('changed %i times at once from the same current one: exactly one change succeeds', async (n) => {
    const token = await p.signIn('carla@demo.test');
    const answers = await Promise.all(
      Array.from({ length: n }, (_, i) =>
        p.gql(CHANGE, { password: PASSWORD, newPassword: `nueva-${i}-x`, repitePassword: `nueva-${i}-x` }, { token }),
      ),
    );
    const won = answers.findIndex((r) => r.data?.changePassword);
    expect(answers.filter((r) => r.data?.changePassword)).toHaveLength(1);
    for (const r of answers.filter((_, i) => i !== won))
      expect(r.errors?.[0].message).toBe('La contraseña actual no es correcta');
    await expect(p.signIn('carla@demo.test', `nueva-${won}-x`)).resolves.toEqual(expect.any(String));
    await p.gql(CHANGE, { password: `nueva-${won}-x`, newPassword: PASSWORD, repitePassword: PASSWORD }, { token });
  });
});
