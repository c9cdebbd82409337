// `npm start`: the development platform on its embedded data plus the app's web build, on this machine.
import path from 'node:path';

import { startDevServer } from '../devserver/src/server';
import { printAccounts } from '../devserver/src/accounts';
import { buildWeb } from './lib/build-web';
import { serveStatic } from './lib/serve-static';

const ROOT = path.resolve(__dirname, '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const platform = await startDevServer({});
  console.log('Building the web app…');
  const dist = path.join(ROOT, 'dist');
  await buildWeb(dist, platform.urls, { quiet: true });
  const web = await serveStatic(dist, WEB_PORT, '0.0.0.0');

  console.log('\nMirvane is running.');
  console.log(`  App (web build)      ${web.url}`);
  console.log(`  GraphQL API          ${platform.urls.graphql}`);
  console.log(`  Asset host           ${platform.urls.assets}`);
  console.log(`  Analytics endpoint   ${platform.urls.analytics}/track`);
  console.log(`  Storage (uploads)    ${platform.urls.storage}`);
  printAccounts();
  console.log('\nPress Ctrl+C to stop.');

  const stop = async () => {
    await web.close();
    await platform.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
