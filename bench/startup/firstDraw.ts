// The moment a page first shows what a target waits for, taken inside the page by a watcher installed before
// any of its scripts run, so neither the test driver's polling nor its round trips are counted.
import { writeFileSync } from 'node:fs';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export interface Target {
  name: string;
  url: string;
  /** A CSS selector whose element, once laid out with some text in it, means the screen is drawn. */
  selector: string;
  /** The storage the page starts with (a signed-in session), or none for a first visit. */
  storageState?: BrowserContextOptions['storageState'];
}

declare global {
  interface Window {
    __firstDrawMs?: number;
  }
}

// Kept as text: the runner that compiles this file adds helpers to functions that the page would not have.
export function firstDrawWatcher(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const drawn = () => {
      const element = document.querySelector(selector);
      return element !== null && element.getClientRects().length > 0 && (element.textContent || '').trim() !== '';
    };
    const observer = new MutationObserver(() => {
      if (window.__firstDrawMs !== undefined || !drawn()) return;
      window.__firstDrawMs = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();`;
}

/**
 * One cold load: a fresh context (no HTTP cache), the page's clock when the target first shows. `during`
 * runs around the load (a profiler started before it and stopped once the target shows).
 */
export async function firstDraw(
  browser: Browser,
  { name, url, selector, storageState }: Target,
  during?: (page: Page, load: () => Promise<number>) => Promise<number>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, storageState });
  try {
    await context.addInitScript({ content: firstDrawWatcher(selector) });
    const page = await context.newPage();
    const load = async () => {
      await page.goto(url, { waitUntil: 'commit' });
      await page
        .waitForFunction(() => window.__firstDrawMs !== undefined, undefined, { timeout: 30_000 })
        .catch(() => {
          throw new Error(`${name}: ${selector} not drawn within 30 s`);
        });
      return page.evaluate(() => window.__firstDrawMs as number);
    };
    return await (during ? during(page, load) : load());
  } finally {
    await context.close();
  }
}

/** One more cold load of `target` under the CPU profiler; the profile (for the browser's developer tools) goes to `file`. */
export function profileFirstDraw(browser: Browser, target: Target, file: string): Promise<number> {
  return firstDraw(browser, target, async (page, load) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    const drawn = await load();
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(file, JSON.stringify(profile));
    return drawn;
  });
}

/**
 * Cold loads alternating between the targets, so a busy machine slows them alike; one list of times per
 * target, in the targets' order.
 */
export async function firstDraws(browser: Browser, targets: Target[], loads: number): Promise<number[][]> {
  const times: number[][] = targets.map(() => []);
  for (let i = 0; i < loads; i++) {
    for (const [index, target] of targets.entries()) times[index].push(await firstDraw(browser, target));
  }
  return times;
}
