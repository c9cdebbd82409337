// `npm start`: the development platform on its embedded data plus the app's web build, on this machine.
import path from 'node:path';

import { closeOnSignal, printPlatform } from '../devserver/src/banner';
import { readSettings } from '../devserver/src/config';
import { startDevServer } from '../devserver/src/server';
import { buildWeb } from './lib/build-web';
import { originsOf, serveStatic } from './lib/serve-static';

const ROOT = path.resolve(__dirname, '..');

async function main() {
  const platform = await startDevServer({});
  console.log('Building the web app…');
  const dist = path.join(ROOT, 'dist');
  await buildWeb(dist, platform.urls, { quiet: true });
  // The app is served where the platform is: this machine only unless DEVSERVER_HOST says otherwise.
  const { host, webPort } = readSettings();
  const web = await serveStatic(dist, webPort, host, originsOf(platform.urls));

  console.log('\nMirvane is running.');
  printPlatform(platform.urls, web.url);
  closeOnSignal(async () => {
    await web.close();
    await platform.close();
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
