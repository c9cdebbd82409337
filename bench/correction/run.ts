// Smoothness of a correction: npm run bench:correction. In Chromium at phone size, the correction with the
// most notes plays its video (teacher's drawings on it) while its list is scrolled down and back; every frame's
// length is taken in the page, and Chromium's trace of the run is kept in bench/.work/correction/trace.json.
// Target: no frame longer than 50 ms.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { withWebApp } from '../../scripts/lib/web-app';
import { asUser, DEMO_PASSWORD } from '../requests/platform';

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(ROOT, 'bench/.work/correction');
const EMAIL = 'bruno@demo.test';
const SCROLL_STEPS = 60;

interface Feedback {
  id: string;
  exercise: { id: string; stage: { level: { id: string } } };
  attachments: { id: string }[];
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

function percentile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function main() {
  await withWebApp(WORK, async ({ platform, browser, url }) => {
    const { feedbacks } = await asUser<{ feedbacks: Feedback[] }>(
      platform.urls.graphql,
      EMAIL,
      '{ feedbacks(where: {done: true}) { id exercise { id stage { level { id } } } attachments { id } } }',
    );
    const target = [...feedbacks].sort((a, b) => b.attachments.length - a.attachments.length)[0];

    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    await page.goto(url);
    await page.getByTestId('signin-email').fill(EMAIL);
    await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('tab-evaluations').click();
    await visible(page, `level-card-${target.exercise.stage.level.id}`).click();
    await visible(page, `exercise-card-${target.exercise.id}`).click();
    await visible(page, `attempt-card-${target.id}`).click();
    const list = visible(page, 'feedback-list');
    await list.waitFor();
    await visible(page, 'feedback-video-player').getByTestId('video-toggle').click();
    await page.waitForTimeout(500);

    // Frame lengths as the page sees them, from one animation frame to the next. Given as text: the runner's
    // compiler would wrap named functions in a helper the page does not have.
    await page.evaluate(`(() => {
      const frames = (window.benchFrames = []);
      let last = performance.now();
      const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    const session = await page.context().newCDPSession(page);
    const traceChunks: unknown[] = [];
    session.on('Tracing.dataCollected', ({ value }) => traceChunks.push(...value));
    const traced = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
    await session.send('Tracing.start', { categories: 'devtools.timeline,blink,v8', transferMode: 'ReportEvents' });

    const box = await list.boundingBox();
    if (!box) throw new Error('the correction list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
    let farthest = 0;
    for (let step = 0; step < SCROLL_STEPS; step++) {
      await page.mouse.wheel(0, step < SCROLL_STEPS / 2 ? 120 : -120);
      await page.waitForTimeout(50);
      farthest = Math.max(farthest, await list.evaluate((el) => el.scrollTop));
    }
    await page.waitForTimeout(300);

    await session.send('Tracing.end');
    await traced;
    writeFileSync(path.join(WORK, 'trace.json'), JSON.stringify({ traceEvents: traceChunks }));
    const frames = ((await page.evaluate('window.benchFrames')) as number[]).slice(1);
    const playing = await page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="feedback-video-player"] video');
      return video ? !video.paused : false;
    });

    const sorted = [...frames].sort((a, b) => a - b);
    const longest = sorted[sorted.length - 1];
    console.log(
      `correction ${target.id}: ${target.attachments.length} notes, video ${playing ? 'playing' : 'NOT playing'}, list scrolled ${farthest} px`,
    );
    console.log(
      `${frames.length} frames while scrolling: longest ${longest.toFixed(1)} ms, 95th percentile ${percentile(sorted, 0.95).toFixed(1)} ms, ` +
        `median ${percentile(sorted, 0.5).toFixed(1)} ms, over 50 ms: ${frames.filter((f) => f > 50).length} (target: none)`,
    );
    if (longest > 50) process.exitCode = 1;
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
