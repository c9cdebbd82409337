// Persisted cache benchmark. Run: npm run bench:cache (BENCH_ROUNDS=n rounds, BENCH_FEEDBACKS=n corrections).
// In Chromium, a history of about 5 MB stored as the app stores it: (a) the same bytes read back as text and
// parsed, (b) the app's restore path, their ratio, and (c) the longest main-thread task while the copy is
// written after a change. Exits non-zero when a target is missed.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { bundlePage } from '../../scripts/lib/bundle-page';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';

const OUT_DIR = path.resolve(__dirname, '../.work/cache');
const OUT = path.join(OUT_DIR, 'page.js');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const FEEDBACKS = Number(process.env.BENCH_FEEDBACKS ?? 1000);
const TARGETS = { restoreRatio: 1.5, writeTaskMs: 50 };
// A local address is a secure context; with the isolation headers the page's clock is fine-grained.
const ORIGIN = 'http://localhost';
const ISOLATION = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Page calls are strings: functions handed over by a tsx run would carry its helpers' names.
const call = (name: string, arg = '') => `window.bench.${name}(${arg})`;

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  await bundlePage(path.join(__dirname, 'page.ts'), OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.route(`${ORIGIN}/**`, (route) => {
      const isPage = new URL(route.request().url()).pathname === '/';
      const body = isPage
        ? '<!doctype html><html><body><script src="/page.js"></script></body></html>'
        : readFileSync(OUT);
      return route.fulfill({ headers: ISOLATION, contentType: isPage ? 'text/html' : 'text/javascript', body });
    });
    await page.goto(`${ORIGIN}/`);
    if (!(await page.evaluate('crossOriginIsolated'))) throw new Error('page not isolated: coarse clock');
    const size = (await page.evaluate(call('setUp', String(FEEDBACKS)))) as { bytes: number; entries: number };

    // One warm-up round each, then the two read paths in turn.
    await page.evaluate(call('rawRead'));
    await page.evaluate(call('appRestore'));
    const raw: number[] = [];
    const app: number[] = [];
    // Each round starts from a collected heap, as a start of the app does, so no round pays for another's garbage.
    const clean = () => page.evaluate('gc()');
    for (let round = 0; round < ROUNDS; round++) {
      await clean();
      raw.push((await page.evaluate(call('rawRead'))) as number);
      await clean();
      app.push((await page.evaluate(call('appRestore'))) as number);
    }
    const writes: { longestTask: number; longTasks: number[]; longestFrameGap: number }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await clean();
      writes.push(await page.evaluate(call('writeAfterChange')));
    }

    const a = median(raw);
    const b = median(app);
    const task = median(writes.map((w) => w.longestTask));
    const worstTask = Math.max(...writes.map((w) => w.longestTask));
    const frameGap = median(writes.map((w) => w.longestFrameGap));
    const longTasks = writes.flatMap((w) => w.longTasks);
    console.log(
      `cache: ${(size.bytes / 1e6).toFixed(2)} MB of JSON, ${size.entries} entries (${FEEDBACKS} corrections)`,
    );
    console.log(`medians of ${ROUNDS} rounds:`);
    console.log(`  (a) raw read of the same bytes + JSON.parse: ${a.toFixed(1)} ms`);
    console.log(`  (b) the app's restore (store read + check + cache.restore): ${b.toFixed(1)} ms`);
    console.log(`  ratio b/a: ${(b / a).toFixed(2)} (target <= ${TARGETS.restoreRatio})`);
    console.log(
      `  (c) longest main-thread task while writing after a change: ${task.toFixed(1)} ms (target <= ${TARGETS.writeTaskMs}; worst round ${worstTask.toFixed(1)} ms)`,
    );
    const seen = longTasks.length ? longTasks.map((d) => `${d.toFixed(0)} ms`).join(', ') : 'none';
    console.log(`      longest wait for a frame ${frameGap.toFixed(1)} ms; tasks over 50 ms seen: ${seen}`);
    const missed = [b / a > TARGETS.restoreRatio && 'restore ratio', task > TARGETS.writeTaskMs && 'write task'].filter(
      Boolean,
    );
    if (missed.length) {
      console.error(`missed: ${missed.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
