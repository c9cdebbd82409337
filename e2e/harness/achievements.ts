import type { Page } from '@playwright/test';

import { devHooks } from '../../devserver/src/hooksClient';
import { type AppHandle } from './fixtures';

/** A student's terms go back to not accepted, or are accepted again. */
export async function setTerms(app: AppHandle, email: string, accepted: boolean): Promise<void> {
  await devHooks(app.graphqlUrl).post('/__dev/terms', { email, accepted });
}

/** A finger drags from a point straight down by `distance` px, in steps, as on a phone. */
export async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 8 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A catalogue text with its placeholders filled. */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name: string) => String(values[name]));
}
