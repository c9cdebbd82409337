// `npm run devserver:correct -- [e-mail] [--failed]`: a teacher corrects a new attempt of a
// student, so that a new unseen correction arrives. Through the running platform, whose pushes
// tell the student's browser; without one, straight into the data, and then nobody is told.
import { type CorrectionResult, correctNewAttempt } from './domain/teacher';
import { callHook, failWith, withDatabase } from './runningPlatform';

const summary = (r: CorrectionResult) =>
  `Corrected "${r.exercise}" for ${r.student}: ${r.approved ? 'approved' : 'failed'} (feedback ${r.feedbackId}, not yet seen).`;

async function main() {
  const args = process.argv.slice(2);
  const email = args.find((a) => !a.startsWith('--')) ?? 'ana@demo.test';
  const approved = !args.includes('--failed');

  const answer = await callHook('/__dev/correct', { email, approved });
  if (answer && answer.status !== 200) failWith(answer);
  if (answer) {
    const result = answer.body as CorrectionResult & { pushedTo: number };
    console.log(`${summary(result)} Pushed to ${result.pushedTo} browser device(s).`);
    return;
  }
  const result = await withDatabase((db) => correctNewAttempt(db, { email, approved }));
  console.log(`${summary(result)} The platform is not running (or its test hooks are off): no push was sent.`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
