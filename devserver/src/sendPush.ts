// `npm run devserver:push -- <e-mail> <json>`: sends a push message as given (`{ "data": {…},
// "notification": {…} }`) to every browser device of the student. Needs the running platform,
// whose relay holds the browsers' streams.
import { callHook, failWith } from './runningPlatform';

function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

async function main() {
  const [email, json] = process.argv.slice(2);
  const message = parseJson(json);
  if (!email || message === undefined) {
    console.error('Usage: npm run devserver:push -- <e-mail> \'{"data":{"type":"…"},"notification":{"title":"…"}}\'');
    process.exit(1);
  }

  const answer = await callHook('/__dev/push', { email, message });
  if (!answer) {
    console.error('The platform is not running (or its test hooks are off): nothing was sent.');
    process.exit(1);
  }
  if (answer.status !== 200) failWith(answer);
  console.log(
    `Sent to ${answer.body.sent} browser device(s) of ${email}; skipped ${answer.body.skipped} other device(s).`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
