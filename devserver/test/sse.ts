// A client of the relay's event streams, reading them as a browser would.
import type { TestPlatform } from './helpers';

export type PushEvent = { id: string; message: any };

export type EventStream = {
  status: number;
  headers: Headers;
  /** The next event; fails when none comes within the time. */
  next(timeoutMs?: number): Promise<PushEvent>;
  close(): void;
};

export async function openStream(url: string, headers: Record<string, string> = {}): Promise<EventStream> {
  const abort = new AbortController();
  const res = await fetch(url, { headers, signal: abort.signal });
  const events: PushEvent[] = [];
  let wake = (): void => undefined;

  if (res.ok && res.body) {
    const reader = res.body.pipeThrough(new TextDecoderStream()).getReader();
    void (async () => {
      let buffer = '';
      for (;;) {
        const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
        if (done) return;
        buffer += value;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const lines = buffer.slice(0, end).split('\n');
          buffer = buffer.slice(end + 2);
          const id = lines.find((l) => l.startsWith('id: '))?.slice(4);
          const data = lines.find((l) => l.startsWith('data: '))?.slice(6);
          if (id !== undefined && data !== undefined) events.push({ id, message: JSON.parse(data) });
          wake();
        }
      }
    })();
  }

  const next = async (timeoutMs = 3000): Promise<PushEvent> => {
    const deadline = Date.now() + timeoutMs;
    while (events.length === 0) {
      if (Date.now() >= deadline) throw new Error('No event arrived');
      await new Promise<void>((resolve) => {
        wake = resolve;
        setTimeout(resolve, 50);
      });
    }
    return events.shift()!;
  };
  return { status: res.status, headers: res.headers, next, close: () => abort.abort() };
}

/** A push token from the relay, as a browser install gets one. */
export async function newToken(p: TestPlatform): Promise<string> {
  const res = await fetch(`${p.server.urls.push}/devices`, { method: 'POST' });
  return ((await res.json()) as { token: string }).token;
}

/** A new browser install, registered for the student as the app does. */
export async function registerBrowser(p: TestPlatform, email: string): Promise<string> {
  const token = await newToken(p);
  const signIn = await p.signIn(email);
  const r = await p.gql(
    'mutation addFirebaseToken($token: String!) { createDevice(token: $token, type: "mobile") }',
    { token },
    { token: signIn },
  );
  if (r.data?.createDevice !== true) throw new Error(`createDevice failed: ${r.text}`);
  return token;
}

export const streamUrl = (p: TestPlatform, token: string) => `${p.server.urls.push}/devices/${token}/events`;

export const postHook = (p: TestPlatform, path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(new URL(path, p.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
