// The development platform's push and version hooks, and what the page keeps of its push messages.
import type { Page } from '@playwright/test';

import { type AppHandle, expect } from './fixtures';
import { requestsSince } from './platform';
import { signIn } from './session';

export interface PushMessageBody {
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
}

async function hook<T>(app: AppHandle, path: string, body: object): Promise<T> {
  const res = await fetch(app.graphqlUrl.replace(/\/$/, '') + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

/** Sends a message as given to the student's browsers (or to one relay token). */
export const sendPush = (app: AppHandle, to: { email: string } | { token: string }, message: PushMessageBody) =>
  hook<{ sent: number; skipped: number }>(app, '/__dev/push', { ...to, message });

/** The teacher command: a new correction for the student, pushed to their browsers. */
export const correct = (app: AppHandle, email: string, approved = true) =>
  hook<{ feedbackId: number; exercise: string; pushedTo: number }>(app, '/__dev/correct', { email, approved });

/** What the store version check answers from now on (until reset). */
export const setVersion = (
  app: AppHandle,
  settings: { needsUpdate?: boolean; storeUrl?: string; latestVersion?: string },
) => hook<object>(app, '/__dev/version', settings);

/** The page's stored background messages, as text. */
export const storedNotifications = (page: Page) => page.evaluate(() => localStorage.getItem('notifications'));

/** The browser install's push token from the relay. */
export const relayToken = async (page: Page): Promise<string> =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('push_relay') ?? '{}') as { token: string }).token);

/** The requests of operation `name` the platform received after the first `from`. */
export const sent = async (app: AppHandle, from: number, name: string) =>
  (await requestsSince(app, from)).filter((r) => r.operationName === name);

/** Signs in and waits for the device's token to reach the platform. */
export async function signInRegistered(page: Page, app: AppHandle, email: string): Promise<void> {
  const from = (await app.requests()).length;
  await signIn(page, email);
  await expect.poll(async () => (await sent(app, from, 'addFirebaseToken')).length).toBe(1);
}
