// Start-up benchmark: the app's initial JavaScript, the first draw of the sign-in screen and that of a signed-in
// student's restored home, as ratios to a blank Expo app of the same SDK built and loaded in the same run; and
// signing in on a slow phone and network, with the code still fetched after the platform's answer.
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { readSettings } from '../../devserver/src/config';
import { PRODUCTION_BUNDLING } from '../../scripts/lib/build-web';
import { serveStatic } from '../../scripts/lib/serve-static';
import { withWebApp } from '../../scripts/lib/web-app';
import { firstDraws, profileFirstDraw, type Target } from './firstDraw';
import { signedInStorage } from './restoredSession';
import { type SignInRun, signInToHome, SLOW } from './signInToHome';

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(ROOT, 'bench/.work/startup');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
// Sign-ins on the slowed page take seconds each: fewer of them.
const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 3);
// Set to also write a CPU profile of one restored load, for the browser's developer tools.
const PROFILE = process.env.BENCH_PROFILE === '1';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Gzipped bytes of the scripts that index.html loads or holds before anything is drawn. */
function initialJsGzip(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => readFileSync(path.join(dist, m[1])));
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => Buffer.from(m[1]));
  return [...sources, ...inline].reduce((sum, code) => sum + gzipSync(code).length, 0);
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

const SIGN_IN = '[data-testid="signin-screen"]';
const HOME = '[data-testid="home-menu"]';
// A student without achievements: the home is the menu, drawn from the cached answers.
const STUDENT = 'bruno@demo.test';

function ratioLine(label: string, app: number, blank: number, unit: string, target: number): string {
  const ratio = app / blank;
  return `${label}: app ${app.toFixed(0)} ${unit}, blank ${blank.toFixed(0)} ${unit}, ratio ${ratio.toFixed(2)} (target <= ${target})`;
}

async function main() {
  const { appDist, draws, signIns } = await withWebApp(WORK, async ({ browser, url, dist }) => {
    const blankDist = path.join(WORK, 'blank-dist');
    await buildBlank(blankDist, false);
    await buildBlank(path.join(WORK, 'blank-optimised-dist'), true);
    const blankServer = await serveStatic(blankDist, 0);
    try {
      const signedIn = await signedInStorage(browser, url, STUDENT, readSettings().demoPassword);
      const restored: Target = { name: 'restored home', url, selector: HOME, storageState: signedIn };
      const times = await firstDraws(
        browser,
        [
          { name: 'sign-in', url, selector: SIGN_IN },
          restored,
          { name: 'blank', url: blankServer.url, selector: '#root' },
        ],
        LOADS,
      );
      if (PROFILE) await profileFirstDraw(browser, restored, path.join(WORK, 'restored-home.cpuprofile'));
      const account = { email: STUDENT, password: readSettings().demoPassword };
      const runs: SignInRun[] = [];
      for (let i = 0; i < SIGN_INS; i++) runs.push(await signInToHome(browser, url, account, HOME));
      return { appDist: dist, draws: times, signIns: runs };
    } finally {
      await blankServer.close();
    }
  });
  const [signInDraws, homeDraws, blankDraws] = draws.map(median);
  const result = {
    initialJsGzipBytes: {
      app: initialJsGzip(appDist),
      blank: initialJsGzip(path.join(WORK, 'blank-dist')),
      blankWithAppBundling: initialJsGzip(path.join(WORK, 'blank-optimised-dist')),
    },
    firstDrawMs: { signIn: signInDraws, restoredHome: homeDraws, blank: blankDraws, loads: LOADS, all: draws },
    signInToHome: {
      ...SLOW,
      enterToHomeMs: median(signIns.map((r) => r.enterToHomeMs)),
      codeAfterAnswerBytes: Math.max(...signIns.map((r) => r.codeAfterAnswerBytes)),
      runs: signIns,
    },
  };
  const { app, blank } = result.initialJsGzipBytes;
  const ratios = {
    initialJs: app / blank,
    signInDraw: signInDraws / blankDraws,
    restoredHomeDraw: homeDraws / blankDraws,
  };
  writeFileSync(path.join(WORK, 'result.json'), JSON.stringify({ ...result, ratios }, null, 2));
  console.log(ratioLine('initial JS (gzip)', app, blank, 'B', 3));
  console.log(
    `  (the blank app built with the app's bundling settings: ${result.initialJsGzipBytes.blankWithAppBundling} B)`,
  );
  console.log(`first draw, median of ${LOADS} cold loads:`);
  console.log(ratioLine('  sign-in', signInDraws, blankDraws, 'ms', 2.5));
  console.log(ratioLine('  restored home', homeDraws, blankDraws, 'ms', 3.5));
  const { enterToHomeMs, codeAfterAnswerBytes } = result.signInToHome;
  console.log(
    `sign-in to home, ${SLOW.cpuRate}x slower CPU and ${SLOW.latencyMs} ms round trips, median of ${SIGN_INS}:`,
  );
  console.log(`  Enter to home drawn: ${enterToHomeMs.toFixed(0)} ms`);
  console.log(`  code fetched after the answer: ${codeAfterAnswerBytes} B (target 0)`);
  const late = [...new Set(signIns.flatMap((r) => r.codeAfterAnswer))];
  if (late.length > 0) console.log(`    ${late.join(', ')}`);
  if (PROFILE) console.log(`CPU profile of a restored load: ${path.join(WORK, 'restored-home.cpuprofile')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
