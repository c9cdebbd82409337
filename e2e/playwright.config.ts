import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  // Overridable so that runs side by side keep their own results.
  outputDir: process.env.E2E_OUTPUT ?? './artifacts/results',
  globalSetup: './harness/global-setup.ts',
  // One platform and one database serve every test, so specs run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { outputFolder: './artifacts/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
