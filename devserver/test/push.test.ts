import { randomBytes } from 'node:crypto';

import { MAX_DEVICES_PER_ADDRESS, PushRelay, QUEUE_SIZE } from '../src/push/relay';
import { MAX_STREAMS_PER_ADDRESS } from '../src/push/service';
import { APP_DOCUMENTS } from './documents';
import { startTestPlatform, type TestPlatform } from './helpers';
import { newToken, openStream, postHook, registerBrowser, streamUrl } from './sse';

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

const pushTo = (token: string, n: number) =>
  postHook(p, '/__dev/push', { token, message: { data: { type: 'test', n: String(n) } } });

describe('relay bounds per address', () => {
  const tokenOf = (issued: ReturnType<PushRelay['issue']>) => ('token' in issued ? issued.token : null);

  it("lets one address ask again and again without pushing out another's install", () => {
    const relay = new PushRelay();
    const browser = tokenOf(relay.issue('10.0.0.1'))!;
    const flood = Array.from({ length: 300 }, () => tokenOf(relay.issue('10.0.0.66')));
    expect(flood.every((t) => t !== null)).toBe(true);
    expect(relay.knows(browser)).toBe(true);
    // Only the flood's latest installs are kept.
    expect(flood.filter((t) => relay.knows(t!))).toEqual(flood.slice(-MAX_DEVICES_PER_ADDRESS));
  });

  it('refuses an address whose installs all have a stream open, and nobody else', () => {
    const relay = new PushRelay();
    const listener = { deliver: () => undefined, close: () => undefined };
    for (let i = 0; i < MAX_DEVICES_PER_ADDRESS; i++) relay.connect(tokenOf(relay.issue('10.0.0.66'))!, listener, null);
    expect(relay.issue('10.0.0.66')).toEqual({ refused: 'address' });
    expect(tokenOf(relay.issue('10.0.0.1'))).not.toBeNull();
  });

  it('refuses streams past the bound of one address, and takes one again once one closes', async () => {
    const tokens = await Promise.all(
      Array.from({ length: Math.ceil(MAX_STREAMS_PER_ADDRESS / 4) + 1 }, () => newToken(p)),
    );
    const streams = [];
    for (let i = 0; i < MAX_STREAMS_PER_ADDRESS; i++) streams.push(await openStream(streamUrl(p, tokens[i >> 2])));
    const refused = await fetch(streamUrl(p, tokens.at(-1)!));
    expect(refused.status).toBe(429);
    streams.pop()!.close();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const again = await openStream(streamUrl(p, tokens.at(-1)!));
    again.close();
    for (const s of streams) s.close();
  });
});

describe('relay', () => {
  it('issues unguessable tokens', async () => {
    const [a, b] = [await newToken(p), await newToken(p)];
    expect(a).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(a).not.toBe(b);
  });

  it('keeps messages for a device that is not connected and delivers them on connect, once', async () => {
    const token = await newToken(p);
    await pushTo(token, 1);
    await pushTo(token, 2);
    const first = await openStream(streamUrl(p, token));
    expect(first.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect([await first.next(), await first.next()]).toEqual([
      { id: '1', message: { data: { type: 'test', n: '1' } } },
      { id: '2', message: { data: { type: 'test', n: '2' } } },
    ]);
    first.close();

    const second = await openStream(streamUrl(p, token));
    await pushTo(token, 3);
    expect((await second.next()).id).toBe('3');
    second.close();
  });

  it.each([
    ['the header a reconnecting browser sends', (url: string) => openStream(url, { 'last-event-id': '1' })],
    ['the query a new stream can carry', (url: string) => openStream(`${url}?lastEventId=1`)],
  ])('resumes after the last id seen, given by %s', async (_, reopen) => {
    const token = await newToken(p);
    const live = await openStream(streamUrl(p, token));
    await pushTo(token, 1);
    await pushTo(token, 2);
    expect((await live.next()).id).toBe('1');
    expect((await live.next()).id).toBe('2');
    live.close();

    const resumed = await reopen(streamUrl(p, token));
    await pushTo(token, 3);
    expect([(await resumed.next()).id, (await resumed.next()).id]).toEqual(['2', '3']);
    resumed.close();
  });

  it('keeps only the newest messages of a device', async () => {
    const token = await newToken(p);
    for (let n = 1; n <= QUEUE_SIZE + 5; n += 1) await pushTo(token, n);
    const stream = await openStream(streamUrl(p, token));
    expect((await stream.next()).id).toBe('6');
    stream.close();
  });

  it.each([
    ['a token it did not issue', randomBytes(32).toString('base64url')],
    ['a malformed token', 'not-a-token'],
    ['a path that climbs', '..%2F..%2Fversion'],
  ])('answers 404 for the stream of %s', async (_, token) => {
    const stream = await openStream(streamUrl(p, token));
    expect(stream.status).toBe(404);
  });

  it('lets the web app in from any local address and keeps other sites out', async () => {
    const token = await newToken(p);
    const local = await openStream(streamUrl(p, token), { origin: 'http://localhost:8081' });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    local.close();
    for (const origin of ['https://elsewhere.example', 'http://localhost.elsewhere.example', 'null']) {
      expect((await fetch(`${p.server.urls.push}/devices`, { method: 'POST', headers: { origin } })).status).toBe(403);
      expect((await openStream(streamUrl(p, token), { origin })).status).toBe(403);
    }
    const preflight = await fetch(streamUrl(p, token), {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-headers': 'last-event-id' },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('last-event-id');
  });

  it('ends open streams when the platform closes', async () => {
    const own = await startTestPlatform();
    const token = await newToken(own);
    const res = await fetch(streamUrl(own, token));
    const reading = res.text();
    await own.close();
    await expect(reading).resolves.toContain('retry:');
  });
});

describe('pushes of the platform', () => {
  const strings = (data: Record<string, unknown>) => Object.values(data).every((v) => typeof v === 'string');

  it.each([
    {
      email: 'eva@demo.test',
      approved: true,
      title: 'Sua tentativa foi corrigida',
      // Eva's first approval earns an award; gamification is on for her.
      then: [{ type: 'earnedAward', title: 'Nova conquista!' }],
    },
    // Bruno's first approval earns the award too, but without gamification he never hears of it.
    { email: 'bruno@demo.test', approved: true, title: 'Your attempt has been corrected', then: [] },
    { email: 'ana@demo.test', approved: false, title: 'Tu intento fue corregido', then: [] },
  ])('a correction tells $email in their language', async ({ email, approved, title, then }) => {
    const token = await registerBrowser(p, email);
    // A phone registered beside the browser is skipped, not an error.
    const signIn = await p.signIn(email);
    await p.gql(APP_DOCUMENTS.addFirebaseToken, { token: `phone-${email}` }, { token: signIn });
    const stream = await openStream(streamUrl(p, token));

    const res = await postHook(p, '/__dev/correct', { email, approved });
    const result = (await res.json()) as { feedbackId: number; exercise: string; pushedTo: number };
    expect(result.pushedTo).toBe(1);

    const { message } = await stream.next();
    expect(message).toEqual({
      data: {
        type: 'feedbackEvaluated',
        feedbackId: String(result.feedbackId),
        exerciseName: result.exercise,
        approved: approved ? '1' : '',
      },
      notification: { title, body: expect.stringContaining(result.exercise) },
    });
    for (const expected of then) {
      const next = (await stream.next()).message;
      expect(strings(next.data)).toBe(true);
      expect(next).toMatchObject({ data: { type: expected.type }, notification: { title: expected.title } });
      expect(JSON.parse(next.data.award)).toEqual({
        id: 4,
        name: 'Primer ejercicio aprobado',
        imagePath: expect.any(String),
        points: 30,
      });
    }
    // Nothing else was sent: the next event is one sent by hand.
    await postHook(p, '/__dev/push', { token, message: { data: { type: 'marker' } } });
    expect((await stream.next()).message.data.type).toBe('marker');
    stream.close();
  });

  it('tells a student who reached a quest level through the app, once', async () => {
    const token = await registerBrowser(p, 'dani@demo.test');
    const signIn = await p.signIn('dani@demo.test');
    const stream = await openStream(streamUrl(p, token));
    const share = { socialMedia: 'Facebook', sharedKey: 'earnedAward', sharedId: 1 };
    await p.gql(APP_DOCUMENTS.useNotifyShare, share, { token: signIn });

    const { message } = await stream.next();
    expect(message.data.type).toBe('questLevelCompleted');
    expect(strings(message.data)).toBe(true);
    expect(JSON.parse(message.data.quest)).toMatchObject({ id: 4, name: 'Embajador', currentLevel: 0 });
    expect(message.notification.title).toBe('¡Misión cumplida!');

    await p.gql(APP_DOCUMENTS.useNotifyShare, share, { token: signIn });
    await postHook(p, '/__dev/push', { token, message: { data: { type: 'marker' } } });
    expect((await stream.next()).message.data.type).toBe('marker');
    stream.close();
  });

  it('sends a message by hand exactly as given, to every browser of the student', async () => {
    const tokens = [await registerBrowser(p, 'fede@demo.test'), await registerBrowser(p, 'fede@demo.test')];
    const odd = { data: { type: 'feedbackEvaluated', feedbackId: 42, approved: false }, extra: [1] };
    const res = await postHook(p, '/__dev/push', { email: 'fede@demo.test', message: odd });
    expect(await res.json()).toEqual({ sent: 2, skipped: 0 });
    for (const token of tokens) {
      const stream = await openStream(streamUrl(p, token));
      expect((await stream.next()).message).toEqual(odd);
      stream.close();
    }
  });

  it.each([
    ['no message', { email: 'fede@demo.test' }],
    ['a message that is not an object', { email: 'fede@demo.test', message: 'hello' }],
    ['an unknown student', { email: 'nobody@demo.test', message: {} }],
    ['a token the relay did not issue', { token: 'phone-token', message: {} }],
    ['a message larger than a push can be', { email: 'fede@demo.test', message: { data: { text: 'x'.repeat(5000) } } }],
  ])('refuses a hand-sent push with %s', async (_, body) => {
    const res = await postHook(p, '/__dev/push', body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toEqual(expect.any(String));
  });

  it('empties the queues on reset, keeping the tokens', async () => {
    const token = await newToken(p);
    await pushTo(token, 1);
    await fetch(new URL('/__dev/reset', p.url), { method: 'POST' });
    const stream = await openStream(streamUrl(p, token));
    await pushTo(token, 2);
    expect((await stream.next()).message.data.n).toBe('2');
    stream.close();
  });
});
