import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { type AppHandle,DEMO_PASSWORD } from './harness/fixtures';

type Catalogue = Record<string, Record<string, unknown>>;

function load(lang: string): Catalogue {
  return JSON.parse(readFileSync(path.join(__dirname, '../src/core/i18n', `${lang}.json`), 'utf8'));
}

export const texts = { en: load('en'), es: load('es'), pt: load('pt') };
export type Lang = keyof typeof texts;

/** A catalogue text by namespace and dotted key. */
export function text(lang: Lang, namespace: string, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts[lang][namespace]);
  if (typeof value !== 'string') throw new Error(`no text ${lang}:${namespace}.${key}`);
  return value;
}

export const TABS = [
  ['main', 'main.title'],
  ['evaluations', 'evaluations.title'],
  ['tutorials', 'tutorials.title'],
  ['theoric', 'theoric.title'],
] as const;

const ARTIFACTS = path.join(__dirname, 'artifacts');

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Visible matches: stacks hide their earlier screens, but a tab once opened stays drawn beneath the
 * focused one, so the same header can match once per opened tab.
 */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Taps where a (possibly repeated) control is drawn, as a finger would: the focused tab's copy gets it. */
export async function tapTop(page: Page, testId: string): Promise<void> {
  const box = await visible(page, testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Asks the platform directly, as the given user; for expected values only. */
export async function asUser<T>(app: AppHandle, email: string, query: string, password = DEMO_PASSWORD): Promise<T> {
  const post = async (body: object, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json', lang: 'en' };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(app.graphqlUrl, { method: 'POST', headers, body: JSON.stringify(body) });
    const json = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
    if (json.errors) throw new Error(JSON.stringify(json.errors));
    return json.data!;
  };
  const signin = await post({
    query: 'mutation($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }',
    variables: { email, password },
  });
  const token = (signin.signinUser as { token: string }).token;
  return (await post({ query }, token)) as T;
}

export async function openAccountMenu(page: Page): Promise<void> {
  await tapTop(page, 'header-profile');
  await page.getByTestId('info-screen').waitFor();
}

export async function signOut(page: Page): Promise<void> {
  await openAccountMenu(page);
  await page.getByTestId('info-signout').click();
  await page.getByTestId('signin-screen').waitFor();
}
