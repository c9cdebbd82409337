import { expect, test as base } from '@playwright/test';

import { devHooks } from '../../devserver/src/hooksClient';

export interface RecordedRequest {
  operationName: string | null;
  query: string;
  variables: Record<string, unknown> | null;
  headers: { lang?: string; authorization: boolean };
  at: string;
}

export interface TrackBody {
  userId: number;
  data: { type: string; [field: string]: unknown };
}

export interface AppHandle {
  url: string;
  graphqlUrl: string;
  assetsUrl: string;
  analyticsUrl: string;
  storageUrl: string;
  /** GraphQL requests the platform received, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** Usage events the analytics endpoint received, oldest first. */
  events(): Promise<TrackBody[]>;
  clearEvents(): Promise<void>;
  /** Makes the next `times` calls of a root field answer a GraphQL error. */
  fail(field: string, times?: number): Promise<void>;
  /** Re-seeds the platform's data. */
  reset(): Promise<void>;
}

/** A setting the global set-up passes to the test workers. */
export function env(name: string): string {
  // The addresses come from the global set-up at run time, so they are read by name.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/playwright.config.ts`);
  return value;
}

function join(base: string, pathname: string): string {
  return base.replace(/\/$/, '') + pathname;
}

async function call(url: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(url, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${res.status}`);
  return res;
}

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

export const test = base.extend<{ app: AppHandle }>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  app: async ({}, use) => {
    const graphqlUrl = env('E2E_GRAPHQL_URL');
    const analyticsUrl = env('E2E_ANALYTICS_URL');
    const hooks = devHooks(graphqlUrl);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- Playwright's fixture callback, not a React hook
    await use({
      url: env('E2E_APP_URL'),
      graphqlUrl,
      assetsUrl: env('E2E_ASSETS_URL'),
      analyticsUrl,
      storageUrl: env('E2E_STORAGE_URL'),
      requests: async () => (await hooks.requests()) as RecordedRequest[],
      events: async () => (await call(join(analyticsUrl, '/events'))).json(),
      clearEvents: async () => void (await call(join(analyticsUrl, '/events'), { method: 'DELETE' })),
      fail: hooks.fail,
      reset: hooks.reset,
    });
  },
  // The app is served with a Content-Security-Policy: whatever a test does, nothing it needs is refused.
  page: async ({ page }, use) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy'))
        refused.push(message.text());
    });
    // eslint-disable-next-line react-hooks/rules-of-hooks -- Playwright's fixture callback, not a React hook
    await use(page);
    expect(refused, 'what the Content-Security-Policy refused').toEqual([]);
  },
});

export { expect };
