import { printAccounts } from './accounts';
import type { DevServer } from './server';

/** Prints every address of a running platform (and of the app, when served beside it) and the accounts. */
export function printPlatform(urls: DevServer['urls'], appUrl?: string): void {
  if (appUrl) console.log(`  App (web build)      ${appUrl}`);
  console.log(`  GraphQL API          ${urls.graphql}`);
  console.log(`  Asset host           ${urls.assets}`);
  console.log(`  Analytics endpoint   ${urls.analytics}/track`);
  console.log(`  Storage (uploads)    ${urls.storage}`);
  console.log(`  Push and version     ${urls.push}`);
  printAccounts();
  console.log('\nA new correction for a student: npm run devserver:correct -- ana@demo.test');
  console.log('Press Ctrl+C to stop.');
}

/** Closes everything on Ctrl+C or a termination signal, then exits. */
export function closeOnSignal(close: () => Promise<void>): void {
  const stop = async () => {
    await close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
