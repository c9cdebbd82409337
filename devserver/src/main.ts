// `npm run devserver`: the development platform on its default ports, with its embedded data.
import { printAccounts } from './accounts';
import { startDevServer } from './server';

async function main() {
  const platform = await startDevServer({ fresh: process.argv.includes('--fresh') });
  console.log('\nDevelopment platform is running.');
  console.log(`  GraphQL API          ${platform.urls.graphql}`);
  console.log(`  Asset host           ${platform.urls.assets}`);
  console.log(`  Analytics endpoint   ${platform.urls.analytics}/track`);
  console.log(`  Storage (uploads)    ${platform.urls.storage}`);
  printAccounts();
  console.log('\nA new correction for a student: npm run devserver:correct -- ana@demo.test');
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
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
