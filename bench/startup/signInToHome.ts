// Signing in on a slow phone and network: from the press of Enter to the drawn home, and the code the browser
// still had to fetch once the platform had answered (the student waits for it on top of the answer).
import type { Browser } from 'playwright-core';

import { firstDrawWatcher } from './firstDraw';

/** 4x slower processor and a 150 ms round trip, as a mid-range phone on a mobile network. */
export const SLOW = { cpuRate: 4, latencyMs: 150 };

/** Time the student spends typing: the sign-in screen idles this long before Enter. */
const TYPING_MS = 4000;

export interface SignInRun {
  /** From the press of Enter to the home's first draw. */
  enterToHomeMs: number;
  /** Bytes (as sent, compressed) of scripts requested after the sign-in answer arrived. */
  codeAfterAnswerBytes: number;
  /** Those scripts' addresses, for a look at what they were. */
  codeAfterAnswer: string[];
}

declare global {
  interface Window {
    __enterMs?: number;
  }
}

const enterWatcher = `addEventListener('keydown', (e) => { if (e.key === 'Enter') window.__enterMs = performance.now(); }, true);`;

export async function signInToHome(
  browser: Browser,
  url: string,
  account: { email: string; password: string },
  homeSelector: string,
): Promise<SignInRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    await context.addInitScript({ content: firstDrawWatcher(homeSelector) });
    await context.addInitScript({ content: enterWatcher });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });

    let answeredAt: number | undefined;
    const scripts: { url: string; startedAt: number; bytes: Promise<number> }[] = [];
    page.on('request', (request) => {
      if (request.resourceType() !== 'script') return;
      const startedAt = Date.now();
      const bytes = request
        .response()
        .then((response) => response?.finished())
        .then(() => request.sizes())
        .then(
          (sizes) => sizes.responseBodySize + sizes.responseHeadersSize,
          () => 0,
        );
      scripts.push({ url: request.url(), startedAt, bytes });
    });
    page.on('requestfinished', (request) => {
      if (request.postDataJSON?.()?.operationName === 'signin') answeredAt = Date.now();
    });

    await page.goto(url);
    await page.getByTestId('signin-email').fill(account.email);
    await page.getByTestId('signin-password').fill(account.password);
    await page.waitForTimeout(TYPING_MS);
    await page.getByTestId('signin-password').press('Enter');
    await page.waitForFunction(() => window.__firstDrawMs !== undefined, undefined, { timeout: 60_000 });
    const enterToHomeMs = await page.evaluate(() => (window.__firstDrawMs as number) - (window.__enterMs as number));
    if (answeredAt === undefined) throw new Error('the sign-in answer was not seen');
    const after = scripts.filter((s) => s.startedAt >= answeredAt!);
    const sizes = await Promise.all(after.map((s) => s.bytes));
    return {
      enterToHomeMs,
      codeAfterAnswerBytes: sizes.reduce((sum, n) => sum + n, 0),
      codeAfterAnswer: after.map((s) => new URL(s.url).pathname),
    };
  } finally {
    await context.close();
  }
}
