import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '../../devserver/src/server';
import { buildWeb } from '../../scripts/lib/build-web';
import { originsOf, serveStatic } from '../../scripts/lib/serve-static';

// Starts the development platform on free ports with fresh data, builds the web app against it and serves
// the build; the addresses reach the test workers through the environment.
export default async function globalSetup() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'mirvane-e2e-'));
  const platform = await startDevServer({
    ports: { graphql: 0, assets: 0, analytics: 0, storage: 0, push: 0 },
    dataDir: path.join(work, 'data'),
    fresh: true,
    quiet: true,
  });
  const dist = path.join(work, 'dist');
  await buildWeb(dist, platform.urls, { quiet: true });
  const web = await serveStatic(dist, 0, undefined, originsOf(platform.urls));

  process.env.E2E_APP_URL = web.url;
  process.env.E2E_GRAPHQL_URL = platform.urls.graphql;
  process.env.E2E_ASSETS_URL = platform.urls.assets;
  process.env.E2E_ANALYTICS_URL = platform.urls.analytics;
  process.env.E2E_STORAGE_URL = platform.urls.storage;

  return async () => {
    await web.close();
    await platform.close();
    rmSync(work, { recursive: true, force: true });
  };
}
