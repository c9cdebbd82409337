// The exam's clock against the server's deadline: npm run bench:exam. In Chromium, an attempt with a short
// time left is followed to its end under each scenario (idle, with taps, the page frozen 15 s, the page's clock
// off by plus and minus 30 s, the page's clock set 5 min ahead or 1 min back mid-attempt, the platform out of
// reach from mid-attempt until 5 s after the deadline); the clock is read every 200 ms and compared with the
// platform's own clock. Targets: within 1 s of the truth (from the first tick after a resume or a jump), and
// the send by itself 1 to 2.5 s after the deadline, never before it; cut off, within 2.5 s after the platform
// answers again. Results in bench/.work/exam/result.json.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { devHooks } from '../../devserver/src/hooksClient';
import { withWebApp } from '../../scripts/lib/web-app';
import { cutPlatform, freezePage, type Scenario, SCENARIOS, shiftClock, thawPage } from './scenarios';

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(ROOT, 'bench/.work/exam');
const EMAIL = 'dani@demo.test';
const PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';
const SECONDS_LEFT = Number(process.env.BENCH_EXAM_SECONDS ?? 30);
const SAMPLE_MS = 200;
const TICK_MS = 1000;

interface Sample {
  /** Seconds from the first sample, on the platform's clock. */
  at: number;
  shown: number;
  truth: number;
  counted: boolean;
}

interface RunResult {
  scenario: string;
  samples: number;
  maxErrorS: number;
  withinOneS: number;
  sendAfterDeadlineMs: number | null;
  /** Cut off through the deadline: from the platform answering again to the send reaching it. */
  sendAfterBackMs: number | null;
  sends: number;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// Page scripts go as text: the runner's compiler would wrap functions in helpers the page does not have.
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate(`(() => {
    const value = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** Seconds the clock shows, and the platform's time the reading stands for (the middle of the round trip). */
async function readClock(page: Page): Promise<{ shown: number; at: number } | null> {
  const before = Date.now();
  const label = await page
    .getByTestId('exam-clock')
    .filter({ visible: true })
    .first()
    .innerText({ timeout: 500 })
    .catch(() => null);
  const after = Date.now();
  const match = label?.match(/^(\d+):(\d+)$/);
  if (!match) return null;
  return { shown: Number(match[1]) * 60 + Number(match[2]), at: (before + after) / 2 };
}

async function runScenario(
  browser: Browser,
  appUrl: string,
  graphqlUrl: string,
  scenario: Scenario,
): Promise<RunResult> {
  const hooks = devHooks(graphqlUrl);
  await hooks.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  if (scenario.clockShiftMs) await shiftClock(context, scenario.clockShiftMs);
  if (scenario.jump) await context.clock.install();
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.getByTestId('signin-email').fill(EMAIL);
    await page.getByTestId('signin-password').fill(PASSWORD);
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('exam-todo-begin').click();
    await visible(page, 'exam-screen').waitFor();
    const { deadline: deadlineText } = await hooks.post('/__dev/exam-attempt', {
      email: EMAIL,
      secondsLeft: SECONDS_LEFT,
    });
    const deadline = Date.parse(deadlineText);
    const requestsBefore = (await hooks.requests()).length;
    // Back on the page, the screen asks for the attempt again and reads the moved start.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    for (let shown = await readClock(page); !shown || shown.shown > SECONDS_LEFT; shown = await readClock(page))
      await page.waitForTimeout(50);

    const samples: Sample[] = [];
    const start = Date.now();
    let frozenUntil = 0;
    let taps = 0;
    let jumped = false;
    let cutOff: { release: () => Promise<void> } | null = null;
    let back: number | null = null;
    const end = deadline + 3_500 + (scenario.cut ? scenario.cut.untilAfterDeadlineS * 1000 : 0);
    while (Date.now() < end && !(await page.getByTestId('exam-grade').count())) {
      const elapsed = (Date.now() - start) / 1000;
      if (scenario.jump && !jumped && elapsed >= scenario.jump.atS) {
        jumped = true;
        const phone = (await page.evaluate('Date.now()')) as number;
        await page.clock.setSystemTime(phone + scenario.jump.byMs);
        frozenUntil = Date.now() + TICK_MS;
      }
      if (scenario.cut && !cutOff && back === null && elapsed >= scenario.cut.atS)
        cutOff = await cutPlatform(page, graphqlUrl);
      if (cutOff && Date.now() >= deadline + scenario.cut!.untilAfterDeadlineS * 1000) {
        await cutOff.release();
        cutOff = null;
        back = Date.now();
      }
      if (scenario.freeze && !frozenUntil && elapsed >= scenario.freeze.atS) {
        const cdp = await freezePage(page);
        await new Promise((resolve) => setTimeout(resolve, scenario.freeze!.forS * 1000));
        await thawPage(cdp);
        // Counted again from the first tick after the resume.
        frozenUntil = Date.now() + TICK_MS;
      }
      if (scenario.taps && Date.now() < deadline - 1_000) {
        const options = page.getByRole('radio');
        const n = await options.count();
        if (n)
          await options
            .nth(taps++ % n)
            .click({ timeout: 500 })
            .catch(() => undefined);
      }
      const reading = await readClock(page);
      if (reading) {
        const truth = (deadline - reading.at) / 1000;
        samples.push({
          at: (reading.at - start) / 1000,
          shown: reading.shown,
          truth,
          counted: reading.at > frozenUntil,
        });
      }
      await page.waitForTimeout(SAMPLE_MS);
    }
    await page
      .getByTestId('exam-grade')
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    await page.waitForTimeout(1_500);

    const log = await hooks.requests();
    const sends = log.slice(requestsBefore).filter((r) => r.query?.includes('answerExam'));
    // The truth the clock shows, counted down in whole seconds: from truth to truth - 1 reads as right. Past
    // the deadline it reads zero.
    const errors = samples
      .filter((s) => s.counted)
      .map((s) => {
        const expected = Math.max(0, s.truth);
        return expected >= s.shown && expected < s.shown + 1
          ? 0
          : Math.min(Math.abs(expected - s.shown), Math.abs(expected - s.shown - 1));
      });
    writeFileSync(path.join(WORK, `${scenario.name.replace(/\W+/g, '-')}.json`), JSON.stringify(samples, null, 1));
    return {
      scenario: scenario.name,
      samples: errors.length,
      maxErrorS: Math.max(0, ...errors),
      withinOneS: errors.filter((e) => e < 1).length / Math.max(1, errors.length),
      sendAfterDeadlineMs: sends[0] ? Date.parse(sends[0].at) - deadline : null,
      sendAfterBackMs: sends[0] && back !== null ? Date.parse(sends[0].at) - back : null,
      sends: sends.length,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  await withWebApp(WORK, async ({ platform, browser, url }) => {
    const results: RunResult[] = [];
    for (const scenario of SCENARIOS) {
      const result = await runScenario(browser, url, platform.urls.graphql, scenario);
      results.push(result);
      const send = result.sendAfterDeadlineMs === null ? 'none' : `${(result.sendAfterDeadlineMs / 1000).toFixed(2)} s`;
      const cut = result.sendAfterBackMs !== null;
      const timely = cut
        ? result.sendAfterBackMs! >= 0 && result.sendAfterBackMs! <= 2_500
        : result.sendAfterDeadlineMs !== null &&
          result.sendAfterDeadlineMs >= 1_000 &&
          result.sendAfterDeadlineMs <= 2_500;
      const ok =
        result.maxErrorS < 1 &&
        result.sends === 1 &&
        result.sendAfterDeadlineMs !== null &&
        result.sendAfterDeadlineMs >= 0 &&
        timely;
      const timing = cut
        ? `send ${send} after the deadline, ${(result.sendAfterBackMs! / 1000).toFixed(2)} s after the platform answered (target <= 2.5 s)`
        : `send ${send} after the deadline (target 1 to 2.5 s)`;
      console.log(
        `${result.scenario.padEnd(18)} samples ${String(result.samples).padStart(3)}, worst error ${result.maxErrorS.toFixed(2)} s ` +
          `(target < 1), within 1 s ${(result.withinOneS * 100).toFixed(0)} %, ${timing}, sends ${result.sends} ` +
          `${ok ? 'ok' : 'OFF TARGET'}`,
      );
    }
    writeFileSync(path.join(WORK, 'result.json'), JSON.stringify(results, null, 2));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
