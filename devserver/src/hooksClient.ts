// The one client of the platform's test hooks (`/__dev/*`): browser tests, benchmarks and the npm commands act on
// a running platform through it, each hook typed by what it takes and answers.
import type { CorrectionResult } from './domain/teacher';
import type { LoggedRequest } from './http/requestLog';
import type { Sent } from './push/notifier';
import type { VersionSettings } from './version/check';

export interface Hooks {
  '/__dev/correct': { body: { email?: string; approved?: boolean }; answer: CorrectionResult & { pushedTo: number } };
  '/__dev/exam-attempt': {
    body: { email: string; secondsLeft: number };
    answer: { attemptId: number; examId: number; deadline: string };
  };
  // Sent as given, so that tests can also send what the platform never would.
  '/__dev/push': { body: ({ email: string } | { token: string }) & { message: unknown }; answer: Sent };
  '/__dev/terms': { body: { email: string; accepted: boolean }; answer: { email: string; accepted: boolean } };
  '/__dev/version': {
    body: { needsUpdate?: boolean; storeUrl?: string; latestVersion?: string };
    answer: VersionSettings;
  };
  '/__dev/fail': { body: { field: string; times?: number }; answer: { ok: true; field: string; times: number } };
  '/__dev/reset': { body: undefined; answer: { ok: true } };
}

export type HookPath = keyof Hooks;

type BodyArgs<P extends HookPath> = Hooks[P]['body'] extends undefined ? [] : [body: Hooks[P]['body']];

const hookUrl = (graphqlUrl: string, path: string) => graphqlUrl.replace(/\/$/, '') + path;

/** Posts a hook's body as JSON and hands back the platform's response as it is. */
export function sendHook<P extends HookPath>(
  graphqlUrl: string,
  path: P,
  body: Hooks[P]['body'],
  signal?: AbortSignal,
): Promise<Response> {
  return fetch(hookUrl(graphqlUrl, path), {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
}

export interface DevHooks {
  /** Acts through a hook; an answer other than 200 is thrown with what the platform said. */
  post<P extends HookPath>(path: P, ...body: BodyArgs<P>): Promise<Hooks[P]['answer']>;
  /** GraphQL requests the platform received, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Re-seeds the platform's data. */
  reset(): Promise<void>;
  /** Makes the next `times` calls of a root field answer a GraphQL error. */
  fail(field: string, times?: number): Promise<void>;
}

/** The hooks of the platform whose GraphQL endpoint is `graphqlUrl`. */
export function devHooks(graphqlUrl: string): DevHooks {
  const checked = async (what: string, res: Response) => {
    if (!res.ok) throw new Error(`${what} answered ${res.status}: ${await res.text()}`);
    return res;
  };
  const post: DevHooks['post'] = async (path, ...[body]) =>
    (await checked(path, await sendHook(graphqlUrl, path, body as never))).json();
  const requestsUrl = hookUrl(graphqlUrl, '/__dev/requests');
  return {
    post,
    requests: async () => (await checked('/__dev/requests', await fetch(requestsUrl))).json(),
    clearRequests: async () => void (await checked('/__dev/requests', await fetch(requestsUrl, { method: 'DELETE' }))),
    reset: async () => void (await post('/__dev/reset')),
    fail: async (field, times = 1) => void (await post('/__dev/fail', { field, times })),
  };
}
