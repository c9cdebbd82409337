// What a browser benchmark runs against: the platform on a fresh data folder, the web app built for it and
// served, and Chromium.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { type DevServer, startDevServer } from '../../devserver/src/server';
import { buildWeb } from './build-web';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { originsOf, serveStatic } from './serve-static';

export interface WebApp {
  platform: DevServer;
  browser: Browser;
  /** Where the built app is served. */
  url: string;
  /** The built app's folder. */
  dist: string;
}

/**
 * Empties `work` and sets the platform, the app and Chromium up in it for `run`; all of them are closed once
 * `run` has ended, however it ends.
 */
export async function withWebApp<T>(work: string, run: (app: WebApp) => Promise<T>): Promise<T> {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const platform = await startDevServer({
    ports: { graphql: 0, assets: 0, analytics: 0, storage: 0, push: 0 },
    dataDir: path.join(work, 'data'),
    fresh: true,
    quiet: true,
  });
  try {
    const dist = path.join(work, 'dist');
    await buildWeb(dist, platform.urls, { quiet: true });
    const web = await serveStatic(dist, 0, undefined, originsOf(platform.urls));
    try {
      const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      try {
        return await run({ platform, browser, url: web.url, dist });
      } finally {
        await browser.close();
      }
    } finally {
      await web.close();
    }
  } finally {
    await platform.close();
  }
}
