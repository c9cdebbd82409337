// Evaluations benchmark. Run: npx tsx bench/evaluations/run.ts
// Prints the first draw of the attempt list (1,000 attempts, derived values included) against a bare list
// of 1,000 text rows drawn the same way, and the time to build a correction's display list of 500 notes.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { JSDOM } from 'jsdom';

import { bundleScenarios } from './build';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'bench/.work/evaluations/scenarios.cjs');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);
const WARM_UP = 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function installDom(): void {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', { pretendToBeVisual: true, url: 'http://localhost/' });
  const g = globalThis as Record<string, unknown>;
  for (const key of ['window', 'document', 'navigator', 'HTMLElement', 'Node', 'getComputedStyle', 'requestAnimationFrame', 'cancelAnimationFrame']) {
    if (!(key in g) || key === 'navigator') Object.defineProperty(g, key, { value: (dom.window as unknown as Record<string, unknown>)[key], configurable: true, writable: true });
  }
}

async function main(): Promise<void> {
  mkdirSync(path.dirname(OUT), { recursive: true });
  await bundleScenarios(OUT);
  installDom();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const s = require(OUT) as typeof import('./scenarios');
  await s.setUpI18n();

  const answers = s.attemptAnswers(1000);
  const rows = s.textRows(1000);
  const attempts: number[] = [];
  const bare: number[] = [];
  let drawnRows = 0;
  // Alternate the two so drift of the machine touches both alike.
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const a = s.drawAttemptList(answers);
    drawnRows = s.renderedRows();
    a.cleanUp();
    const b = s.drawTextList(rows);
    b.cleanUp();
    if (i >= WARM_UP) {
      attempts.push(a.ms);
      bare.push(b.ms);
    }
  }

  const feedback = s.correction(500);
  const builds: number[] = [];
  for (let i = 0; i < 50 + ROUNDS * 5; i++) {
    const ms = s.buildDisplayList(feedback);
    if (i >= 50) builds.push(ms);
  }

  const attemptMs = median(attempts);
  const bareMs = median(bare);
  console.log(`attempt list, 1,000 attempts: derive + first draw ${attemptMs.toFixed(2)} ms (median of ${ROUNDS}; ${drawnRows} cards drawn)`);
  console.log(`bare list, 1,000 text rows:   first draw ${bareMs.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`ratio attempt list / bare list: ${(attemptMs / bareMs).toFixed(2)}`);
  console.log(`display list, 500 notes: ${median(builds).toFixed(3)} ms per build (median of ${builds.length})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
