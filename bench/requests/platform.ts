// The platform's side of the walk: asking as a student, and the two logs a screen change is read from.
import { devHooks } from '../../devserver/src/hooksClient';
import type { RecordedRequest, TrackBody } from '../../e2e/harness/fixtures';
import { askPlatformAs } from '../../scripts/lib/ask-platform';

export type { RecordedRequest, TrackBody };

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

const join = (base: string, pathname: string) => base.replace(/\/$/, '') + pathname;

async function call(url: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(url, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${res.status}`);
  return res;
}

/** Asks the platform directly as a student: for the walk's ids and its set-up, never for a measure. */
export function asUser<T>(graphqlUrl: string, email: string, query: string, variables?: object): Promise<T> {
  return askPlatformAs<T>(graphqlUrl, { email, password: DEMO_PASSWORD }, query, { variables });
}

export interface Logs {
  clear(): Promise<void>;
  take(): Promise<{ requests: RecordedRequest[]; events: TrackBody[] }>;
}

/** The GraphQL request log and the analytics events, emptied before a step and read after it. */
export function platformLogs(urls: { graphql: string; analytics: string }): Logs {
  const hooks = devHooks(urls.graphql);
  const events = join(urls.analytics, '/events');
  return {
    async clear() {
      await Promise.all([hooks.clearRequests(), call(events, { method: 'DELETE' })]);
    },
    async take() {
      const [requests, e] = await Promise.all([hooks.requests(), call(events)]);
      return { requests: requests as RecordedRequest[], events: (await e.json()) as TrackBody[] };
    },
  };
}
