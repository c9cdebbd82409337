// Evaluations benchmark. Run: npx tsx bench/evaluations/run.ts
// In Chromium, as the app runs here: the first draw of the attempt list (1,000 attempts, derived values
// included) against a bare list of 1,000 text rows drawn the same way, and the time to build a
// correction's display list of 500 notes.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';
import { bundleScenarios } from './build';
import type * as Scenarios from './scenarios';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'bench/.work/evaluations/scenarios.js');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);
const WARM_UP = 10;

declare global {
  interface Window {
    bench: typeof Scenarios;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  mkdirSync(path.dirname(OUT), { recursive: true });
  await bundleScenarios(OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.setContent('<!doctype html><html><body style="margin:0;height:892px;display:flex"></body></html>');
    await page.addScriptTag({ path: OUT });
    await page.evaluate(() => window.bench.setUpI18n());

    const lists = await page.evaluate(
      ({ rounds, warmUp }) => {
        const s = window.bench;
        const answers = s.attemptAnswers(1000);
        const few = s.attemptAnswers(10);
        const rows = s.textRows(1000);
        const times = { attempts: [] as number[], bare: [] as number[], few: [] as number[], derive: [] as number[] };
        let drawn = 0;
        // Interleaved, so drift of the machine touches every figure alike.
        for (let i = 0; i < warmUp + rounds; i++) {
          const a = s.drawAttemptList(answers);
          drawn = s.renderedRows();
          a.cleanUp();
          const b = s.drawTextList(rows);
          b.cleanUp();
          const c = s.drawAttemptList(few);
          c.cleanUp();
          const d = s.deriveAttempts(answers);
          if (i >= warmUp) {
            times.attempts.push(a.ms);
            times.bare.push(b.ms);
            times.few.push(c.ms);
            times.derive.push(d);
          }
        }
        return { ...times, drawn };
      },
      { rounds: ROUNDS, warmUp: WARM_UP },
    );

    const builds = await page.evaluate((rounds) => {
      const s = window.bench;
      const feedback = s.correction(500);
      const times: number[] = [];
      for (let i = 0; i < 50 + rounds; i++) {
        const ms = s.buildDisplayList(feedback);
        if (i >= 50) times.push(ms);
      }
      return times;
    }, ROUNDS * 5);

    const attemptMs = median(lists.attempts);
    const bareMs = median(lists.bare);
    const fewMs = median(lists.few);
    const line = (label: string, value: string) => console.log(`${label.padEnd(52)} ${value}`);
    console.log(`evaluations benchmark (Chromium, medians of ${ROUNDS} rounds after ${WARM_UP} warm-up rounds)`);
    line('attempt list, 1,000 attempts: derive + first draw', `${attemptMs.toFixed(2)} ms (${lists.drawn} cards drawn)`);
    line('bare list, 1,000 text rows: first draw', `${bareMs.toFixed(2)} ms`);
    line('ratio attempt list / bare list', (attemptMs / bareMs).toFixed(2));
    line('attempt list, 10 attempts: derive + first draw', `${fewMs.toFixed(2)} ms`);
    line('ratio 1,000 attempts / 10 attempts', (attemptMs / fewMs).toFixed(2));
    line('derive alone, 1,000 attempts', `${median(lists.derive).toFixed(2)} ms`);
    line('display list of a correction with 500 notes', `${median(builds).toFixed(3)} ms per build (${builds.length} builds)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
