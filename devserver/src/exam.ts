// `npm run devserver:exam -- <e-mail> <seconds>`: the student's pending exam runs with that many
// seconds left (the running attempt is moved, or one is begun, spending a try), to see its end
// without waiting. Through the running platform, or straight into the data when none runs.
import { attemptWithTimeLeft } from './domain/exams';
import { findStudent } from './domain/students';
import { callHook, failWith, withDatabase } from './runningPlatform';

async function main() {
  const [email, seconds] = process.argv.slice(2);
  const secondsLeft = Number(seconds);
  if (!email || seconds === undefined || !Number.isFinite(secondsLeft)) {
    console.error('Usage: npm run devserver:exam -- <e-mail> <seconds>');
    process.exit(1);
  }

  const answer = await callHook('/__dev/exam-attempt', { email, secondsLeft });
  if (answer && answer.status !== 200) failWith(answer);
  const attempt =
    answer?.body ??
    (await withDatabase((db) => {
      const { attempt: row, deadline } = attemptWithTimeLeft(db, findStudent(db, email).id, secondsLeft, Date.now());
      return { attemptId: row.id, examId: row.exam_id, deadline: new Date(deadline).toISOString() };
    }));
  console.log(`Attempt ${attempt.attemptId} of exam ${attempt.examId} for ${email} runs until ${attempt.deadline}.`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
