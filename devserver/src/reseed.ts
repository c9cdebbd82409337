// `npm run devserver:reseed`: empties the database and seeds it again from nothing.
import { printAccounts } from './accounts';
import { readSettings } from './config';
import { openDatabase } from './db/connection';
import { reseedDatabase } from './db/seed';

async function main() {
  const settings = readSettings();
  const db = openDatabase(settings.dataDir);
  try {
    await reseedDatabase(db, { demoPassword: settings.demoPassword });
  } finally {
    db.close();
  }
  console.log(`Re-seeded ${settings.dataDir}`);
  printAccounts(settings.demoPassword);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
