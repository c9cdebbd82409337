// When a screen has settled: no request of the page on its way for a quiet spell.
import type { Page, Request } from 'playwright-core';

const QUIET_MS = 500;
const LONGEST_MS = 20_000;

// Streams that stay open for the whole run (the push relay) and media reads never end a step.
const endless = (request: Request) => ['eventsource', 'media', 'websocket'].includes(request.resourceType());

export interface Settler {
  /** Resolves once nothing has been on its way for the quiet spell (or after the longest wait). */
  settled(): Promise<void>;
}

export function watchNetwork(page: Page): Settler {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const done = (request: Request) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('request', (request) => {
    if (endless(request)) return;
    open.add(request);
    lastChange = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled() {
      const started = Date.now();
      while (Date.now() - started < LONGEST_MS) {
        if (open.size === 0 && Date.now() - lastChange >= QUIET_MS) return;
        await page.waitForTimeout(50);
      }
    },
  };
}
