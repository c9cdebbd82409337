// The development platform's push and version hooks, and what the page keeps of its push messages.
import type { Page } from '@playwright/test';

import { devHooks } from '../../devserver/src/hooksClient';
import { type AppHandle, expect } from './fixtures';
import { requestsSince } from './platform';
import { signIn } from './session';

export interface PushMessageBody {
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
}

/** Sends a message as given to the student's browsers (or to one relay token). */
export const sendPush = (app: AppHandle, to: { email: string } | { token: string }, message: PushMessageBody) =>
  devHooks(app.graphqlUrl).post('/__dev/push', { ...to, message });

/** The teacher command: a new correction for the student, pushed to their browsers. */
export const correct = (app: AppHandle, email: string, approved = true) =>
  devHooks(app.graphqlUrl).post('/__dev/correct', { email, approved });

/** What the store version check answers from now on (until reset). */
export const setVersion = (
  app: AppHandle,
  settings: { needsUpdate?: boolean; storeUrl?: string; latestVersion?: string },
) => devHooks(app.graphqlUrl).post('/__dev/version', settings);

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
