// Requests per screen change: npm run bench:requests. Walks every screen in Chromium against the platform on a
// fresh data folder and, for each change of screen, compares the GraphQL operations and usage events that
// arrived until the screen settled with what the screen calls for. Fails on an extra, a missing or a repeated one.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { withWebApp } from '../../scripts/lib/web-app';
import { achievementsWalk } from './achievementsWalk';
import { account, type StepAccount } from './compare';
import { examWalk, surveyWalk } from './gatesWalk';
import { menuWalk } from './menuWalk';
import { type Logs, platformLogs } from './platform';
import { printAccounts, printSummary } from './report';
import { watchNetwork } from './settle';
import type { Walk } from './steps';

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(ROOT, 'bench/.work/requests');

async function walkThrough(browser: Browser, appUrl: string, walk: Walk, logs: Logs): Promise<StepAccount[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const network = watchNetwork(page);
  await page.goto(appUrl);
  await page.getByTestId('signin-screen').waitFor();
  await network.settled();
  const accounts: StepAccount[] = [];
  try {
    for (const step of walk.steps) {
      await logs.clear();
      await step.act(page);
      await network.settled();
      const { requests, events } = await logs.take();
      accounts.push(account(walk.email, step, requests, events));
    }
  } finally {
    await context.close();
  }
  return accounts;
}

async function main() {
  await withWebApp(WORK, async ({ platform, browser, url }) => {
    const logs = platformLogs(platform.urls);
    const all: StepAccount[] = [];
    const walks = [
      await menuWalk(platform.urls.graphql),
      await achievementsWalk(platform.urls.graphql),
      examWalk(),
      surveyWalk(),
    ];
    for (const walk of walks) {
      const accounts = await walkThrough(browser, url, walk, logs);
      printAccounts(walk.email, accounts);
      all.push(...accounts);
    }
    printSummary(all);
    writeFileSync(path.join(WORK, 'result.json'), JSON.stringify(all, null, 2));
    const faults = all.filter((a) => a.extras.length || a.duplicates.length || a.missing.length);
    console.log(`\n${faults.length} of ${all.length} screen changes off what the screens call for`);
    if (faults.length) process.exitCode = 1;
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
