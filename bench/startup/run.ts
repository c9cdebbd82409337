// Start-up benchmark: the app's initial JavaScript and first draw of the sign-in screen, as ratios to a blank
// Expo app of the same SDK built and loaded in the same run.
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../../devserver/src/server';
import { buildWeb, PRODUCTION_BUNDLING } from '../../scripts/lib/build-web';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';
import { serveStatic } from '../../scripts/lib/serve-static';

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(ROOT, 'bench/.work/startup');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Gzipped bytes of the scripts that index.html loads before anything is drawn. */
function initialJsGzip(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(dist, src))).length, 0);
}

async function buildBlank(dist: string, optimised: boolean): Promise<void> {
  const project = path.join(WORK, 'blank');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(path.join(__dirname, 'blank'), project, { recursive: true });
  writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.ts', private: true }));
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  const { spawnSync } = await import('node:child_process');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: project,
    env: { ...process.env, ...(optimised ? PRODUCTION_BUNDLING : {}), CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`blank export failed\n${run.stderr.slice(-3000)}`);
}

interface Target {
  url: string;
  /** What the first screen shows once it is drawn. */
  selector: string;
}

/**
 * Cold loads (a fresh browser context each) alternating between the targets, so a busy machine slows them
 * alike; the time is the page's clock when the selector first shows.
 */
async function firstDraws(targets: Target[]): Promise<number[][]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[][] = targets.map(() => []);
  try {
    for (let i = 0; i < LOADS; i++) {
      for (const [index, { url, selector }] of targets.entries()) {
        const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
        const page = await context.newPage();
        await page.goto(url, { waitUntil: 'commit' });
        await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
        times[index].push(await page.evaluate(() => performance.now()));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  const platform = await startDevServer({
    ports: { graphql: 0, assets: 0, analytics: 0, storage: 0 },
    dataDir: path.join(WORK, 'data'),
    fresh: true,
    quiet: true,
  });
  try {
    const appDist = path.join(WORK, 'app-dist');
    const blankDist = path.join(WORK, 'blank-dist');
    await buildWeb(appDist, platform.urls, { quiet: true });
    const blankOptimisedDist = path.join(WORK, 'blank-optimised-dist');
    await buildBlank(blankDist, false);
    await buildBlank(blankOptimisedDist, true);

    const appServer = await serveStatic(appDist, 0);
    const blankServer = await serveStatic(blankDist, 0);
    const [appDraws, blankDraws] = await firstDraws([
      { url: appServer.url, selector: '[data-testid="signin-email"]' },
      { url: blankServer.url, selector: 'text=Open up App.tsx' },
    ]);
    await appServer.close();
    await blankServer.close();

    const result = {
      initialJsGzipBytes: {
        app: initialJsGzip(appDist),
        blank: initialJsGzip(blankDist),
        blankWithAppBundling: initialJsGzip(blankOptimisedDist),
      },
      firstDrawMs: { app: median(appDraws), blank: median(blankDraws), loads: LOADS },
    };
    const jsRatio = result.initialJsGzipBytes.app / result.initialJsGzipBytes.blank;
    const drawRatio = result.firstDrawMs.app / result.firstDrawMs.blank;
    writeFileSync(path.join(WORK, 'result.json'), JSON.stringify({ ...result, jsRatio, drawRatio }, null, 2));
    console.log(`initial JS (gzip): app ${result.initialJsGzipBytes.app} B, blank ${result.initialJsGzipBytes.blank} B, ratio ${jsRatio.toFixed(2)} (target <= 3)`);
    console.log(`  (the blank app built with the app's bundling settings: ${result.initialJsGzipBytes.blankWithAppBundling} B)`);
    console.log(`first draw (median of ${LOADS}): app ${result.firstDrawMs.app.toFixed(0)} ms, blank ${result.firstDrawMs.blank.toFixed(0)} ms, ratio ${drawRatio.toFixed(2)} (target <= 2.5)`);
  } finally {
    await platform.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
