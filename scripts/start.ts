// `npm start`: the development platform on its embedded data plus the app's web build, on this machine.
import path from 'node:path';

import { closeOnSignal, printPlatform } from '../devserver/src/banner';
import { readSettings } from '../devserver/src/config';
import { startDevServer } from '../devserver/src/server';
import { buildWeb } from './lib/build-web';
import { serveStatic } from './lib/serve-static';

const ROOT = path.resolve(__dirname, '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const platform = await startDevServer({});
  console.log('Building the web app…');
  const dist = path.join(ROOT, 'dist');
  await buildWeb(dist, platform.urls, { quiet: true });
  // The app is served where the platform is: this machine only unless DEVSERVER_HOST says otherwise.
  const web = await serveStatic(dist, WEB_PORT, readSettings().host);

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
