import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

const ARTIFACTS = path.join(__dirname, '../artifacts');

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

/** The page goes to the background or comes back, as the browser tells an app that is left or returned to. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
