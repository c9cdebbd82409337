// `npm run devserver`: the development platform on its default ports, with its embedded data.
import { closeOnSignal, printPlatform } from './banner';
import { startDevServer } from './server';

async function main() {
  const platform = await startDevServer({ fresh: process.argv.includes('--fresh') });
  console.log('\nDevelopment platform is running.');
  printPlatform(platform.urls);
  closeOnSignal(platform.close);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
