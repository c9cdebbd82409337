// `npm run devserver:correct -- [e-mail] [--failed]`: a teacher corrects a new attempt of a
// student, so that a new unseen correction arrives (works while the platform runs).
import { readSettings } from './config';
import { openDatabase } from './db/connection';
import { prepareDatabase } from './db/seed';
import { correctNewAttempt } from './domain/teacher';

async function main() {
  const args = process.argv.slice(2);
  const email = args.find((a) => !a.startsWith('--')) ?? 'ana@demo.test';
  const settings = readSettings();
  const db = openDatabase(settings.dataDir);
  try {
    await prepareDatabase(db, { demoPassword: settings.demoPassword });
    const result = correctNewAttempt(db, { email, approved: !args.includes('--failed') });
    console.log(
      `Corrected "${result.exercise}" for ${result.student}: ${result.approved ? 'approved' : 'failed'} ` +
        `(feedback ${result.feedbackId}, not yet seen).`,
    );
  } finally {
    db.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
