// Faults laid on the page's traffic to the platform, and what an app that survives them still shows.
import { expect, type Page, type Route } from '@playwright/test';

import type { AppHandle } from './fixtures';

/** `abort`: no answer at all. `status500`: the server's error page. `hold`: an answer that never comes. */
export type Fault = 'abort' | 'status500' | 'hold';

interface GraphqlBody {
  operationName?: string | null;
  query?: string;
}

/** Whether a GraphQL request sends `name`, by its operation name or, for unnamed documents, a root field. */
export function sends(body: GraphqlBody | null, name: string): boolean {
  if (!body) return false;
  return body.operationName === name || new RegExp(`\\b${name}\\b`).test(body.query ?? '');
}

function bodyOf(route: Route): GraphqlBody | null {
  try {
    return route.request().postDataJSON() as GraphqlBody | null;
  } catch {
    return null;
  }
}

export interface Faulted {
  /** Requests the fault was laid on so far. */
  hits: () => number;
  /** Every later request goes through; held ones stay unanswered. */
  release: () => void;
}

/** Lays `fault` on the GraphQL POSTs of the named operations, or on all of them without names. */
export async function faultGraphql(
  page: Page,
  app: AppHandle,
  fault: Fault,
  names?: readonly string[],
): Promise<Faulted> {
  let hits = 0;
  let on = true;
  const origin = new URL(app.graphqlUrl).origin;
  await page.route(
    (url) => url.origin === origin,
    async (route) => {
      const request = route.request();
      const body = request.method() === 'POST' ? bodyOf(route) : null;
      if (!on || !body || (names && !names.some((name) => sends(body, name)))) return route.fallback();
      hits += 1;
      if (fault === 'abort') return route.abort('connectionrefused');
      if (fault === 'status500')
        return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
      // Held: the request stays open until the page goes.
    },
  );
  return { hits: () => hits, release: () => void (on = false) };
}

/** Fails every request to a host (the platform down); released, they go through again. */
export async function hostDown(page: Page, origin: string): Promise<Faulted> {
  let hits = 0;
  let on = true;
  await page.route(
    (url) => url.origin === origin,
    (route) => {
      if (!on) return route.fallback();
      hits += 1;
      return route.abort('connectionrefused');
    },
  );
  return { hits: () => hits, release: () => void (on = false) };
}

/** Page errors from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Drawn and alive: visible text on the page, no crash screen, no page error. */
export async function expectAlive(page: Page, errors: string[]): Promise<void> {
  await expect
    .poll(async () => (await page.locator('body').innerText()).trim().length, { message: 'a blank page' })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
}

/** How many GraphQL requests of `name` the platform received after the first `from`. */
export async function countSent(app: AppHandle, from: number, name: string): Promise<number> {
  return (await app.requests()).slice(from).filter((r) => sends(r, name)).length;
}

/** The answer the platform gives to a sign-in token it no longer takes. */
export function expiredTokenAnswer(message = 'TokenExpiredError: jwt expired') {
  const code = 'UNAUTHENTICATED';
  return {
    data: null,
    errors: [
      {
        message,
        extensions: { code, response: { status: 401, body: { errors: [{ message, extensions: { code } }] } } },
      },
    ],
  };
}
