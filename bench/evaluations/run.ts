// Evaluations benchmark. Run: npx tsx bench/evaluations/run.ts (BENCH_ROUNDS=n for more or fewer rounds;
// BENCH_PROFILE=file.cpuprofile also records Chromium's CPU profile of 200 first draws of the attempt list,
// for the browser's developer tools)
// In Chromium, as the app runs here: the first draw of the attempt list (1,000 attempts, derived values
// included) against a bare list of 1,000 text rows drawn by the same list with the same frame and window,
// the steps in between, and the time to build a correction's display list of 500 notes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { bundlePage } from '../../scripts/lib/bundle-page';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';
import type * as Scenarios from './scenarios';

const ROOT = path.resolve(__dirname, '../..');
const OUT_DIR = path.join(ROOT, 'bench/.work/evaluations');
const OUT = path.join(OUT_DIR, 'scenarios.js');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 150);
const WARM_UP = 30;
const VIEWPORT = { width: 412, height: 892 };
// A local address makes a secure context; with the isolation headers the page's clock resolves to a few
// microseconds instead of a tenth of a millisecond.
const ORIGIN = 'http://localhost';
const ISOLATION = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
const TYPES: Record<string, string> = { '.js': 'text/javascript', '.png': 'image/png', '.ttf': 'font/ttf' };

declare global {
  interface Window {
    bench: typeof Scenarios;
  }
}

interface Spread {
  median: number;
  low: number;
  high: number;
}

/** Median with the 10th and 90th percentiles. */
function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, low: at(0.1), high: at(0.9) };
}

const ms = (s: Spread) => `${s.median.toFixed(2)} ms (${s.low.toFixed(2)}–${s.high.toFixed(2)})`;

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  await bundlePage(path.join(__dirname, 'scenarios.tsx'), OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.route(`${ORIGIN}/**`, (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === '/') {
        const html = `<!doctype html><html><body style="margin:0"><script src="/scenarios.js"></script></body></html>`;
        return route.fulfill({ headers: ISOLATION, contentType: 'text/html', body: html });
      }
      const file = path.join(OUT_DIR, path.basename(pathname));
      return route.fulfill({ headers: ISOLATION, contentType: TYPES[path.extname(file)], body: readFileSync(file) });
    });
    await page.goto(`${ORIGIN}/`);
    if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('page not isolated: coarse clock');
    await page.evaluate(() => window.bench.setUp());

    const lists = await page.evaluate(
      ({ rounds, warmUp }) => {
        const s = window.bench;
        const answers = s.attemptAnswers(1000);
        const few = s.attemptAnswers(10);
        const rows = s.textRows(1000);
        const cases: [string, () => Scenarios.Draw][] = [
          ['attempts', () => s.drawList('attempts', answers, rows)],
          ['few', () => s.drawList('attempts', few, rows)],
          ['bare', () => s.drawList('bare', answers, rows)],
          ['bareHeader', () => s.drawList('bareHeader', answers, rows)],
          ['shells', () => s.drawList('shells', answers, rows)],
        ];
        const render: Record<string, number[]> = {};
        const layout: Record<string, number[]> = {};
        const drawn: Record<string, number> = {};
        const derive: number[] = [];
        for (let i = 0; i < warmUp + rounds; i++) {
          // Each round in a rotated order, so neither drift nor order favours one case.
          for (let k = 0; k < cases.length; k++) {
            const [name, run] = cases[(i + k) % cases.length];
            const d = run();
            d.cleanUp();
            if (i < warmUp) continue;
            (render[name] ??= []).push(d.render);
            (layout[name] ??= []).push(d.layout);
            drawn[name] = d.rows;
          }
          const t = s.deriveAttempts(answers);
          if (i >= warmUp) derive.push(t);
        }
        return { render, layout, drawn, derive };
      },
      { rounds: ROUNDS, warmUp: WARM_UP },
    );

    const builds = await page.evaluate((rounds) => {
      const s = window.bench;
      const feedback = s.correction(500);
      const times: number[] = [];
      for (let i = 0; i < 50 + rounds; i++) {
        const t = s.buildDisplayList(feedback);
        if (i >= 50) times.push(t);
      }
      return times;
    }, ROUNDS * 2);

    if (process.env.BENCH_PROFILE) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
      await page.evaluate(() => {
        const answers = window.bench.attemptAnswers(1000);
        for (let i = 0; i < 200; i++) window.bench.drawList('attempts', answers, []).cleanUp();
      });
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
    }

    const r = (name: string) => spread(lists.render[name]);
    const l = (name: string) => spread(lists.layout[name]);
    const line = (label: string, value: string) => console.log(`  ${label.padEnd(56)} ${value}`);
    const both = (label: string, name: string) =>
      line(`${label} (${lists.drawn[name]} drawn)`, `${ms(r(name)).padEnd(26)} ${ms(l(name))}`);
    const ratio = (a: string, b: string) =>
      `${(r(a).median / r(b).median).toFixed(2).padEnd(26)} ${(l(a).median / l(b).median).toFixed(2)}`;
    const step = (a: string, b: string, rows: number) =>
      `${`${((r(a).median - r(b).median) / rows).toFixed(3)} ms`.padEnd(26)} ${((l(a).median - l(b).median) / rows).toFixed(3)} ms`;
    const browserVersion = browser.version();

    console.log(
      `evaluations benchmark (Chromium ${browserVersion}, ${VIEWPORT.width} × ${VIEWPORT.height}, medians of ` +
        `${ROUNDS} rounds after ${WARM_UP} warm-up rounds, 10th–90th percentile in brackets)`,
    );
    line('first draw', `${'render and commit'.padEnd(26)} with style and layout`);
    both('attempt list, 1,000 attempts, derived here', 'attempts');
    both('bare list, 1,000 text rows', 'bare');
    line('ratio attempt list / bare list', ratio('attempts', 'bare'));
    both('attempt list, 10 attempts', 'few');
    line('ratio 1,000 attempts / 10 attempts', ratio('attempts', 'few'));
    console.log('  where the difference goes:');
    both('bare list under the attempt list title row', 'bareHeader');
    both('the same, each text in a pressable card', 'shells');
    line('title row, once', step('bareHeader', 'bare', 1));
    line('pressable card around a text row, per row', step('shells', 'bareHeader', lists.drawn.shells));
    line('attempt contents beyond one text, per card', step('attempts', 'shells', lists.drawn.attempts));
    line('derive alone, 1,000 attempts', ms(spread(lists.derive)));
    line('display list of a correction with 500 notes', `${ms(spread(builds))} per build (${builds.length} builds)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
