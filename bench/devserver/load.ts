// Load benchmark: the latency of a trivial query (and of an image) while 200 sign-ins run at once
// (each from an address of its own, as 200 phones would be), the latency of a trivial query while 4
// clients keep sending the costliest document the bounds allow, then 500 queries of the app at once.
// Run: npx tsx bench/devserver/load.ts (or npm run bench:devserver, which runs the memory benchmark too).
import { type Answer, benchEmail, fetchTimed, gql, loopback, ms, percentile, post, startPlatform } from './platform';

const SIGNIN =
  'mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }';
const TRIVIAL = 'query trackUser { viewerInfo { id } }';
/** Within the document bounds (10 deep, 990 fields), each level multiplying the rows walked. */
const WORST = `{ ${Array.from(
  { length: 99 },
  (_, i) => `a${i}: exercises { ${'stage { exercises { '.repeat(4)}id${' } }'.repeat(4)} }`,
).join(' ')} }`;
const WORST_CLIENTS = 4;
const WORST_FOR_MS = 5000;
const IMAGE = '/images/awards/award1.png';
const QUERIES: Record<string, string> = {
  myFeedbacks: 'query myFeedbacks { feedbacks { id seenByStudent done } viewerInfo { id termsConditions } }',
  getDashboardInfo:
    'query getDashboardInfo { viewerInfo { id currentUserLevel { id name percentage imagePath } awards { id imagePath awardCategory { id name } } gamePoints { id amount type } position { world country } } quests { id name currentLevel earnedPoints points unit description icon } }',
};
const SIGN_INS = 200;
const QUERIES_AT_ONCE = 500;
/** What a trivial query may take at most while the sign-ins run, and at the median under each load. */
const TRIVIAL_BOUND_MS = 200;
const MEDIAN_BOUND_MS = 50;

const figures = (answers: Answer[]) => {
  const times = answers.map((a) => a.ms);
  return `median ${ms(percentile(times, 50))}, p95 ${ms(percentile(times, 95))}, max ${ms(Math.max(...times))}`;
};
const failures = (answers: Answer[]) => answers.filter((a) => a.status !== 200 || a.body.includes('"errors"')).length;

/** Runs `task` again 10 ms after each run ends, while `going()` holds. */
async function every10ms(going: () => boolean, task: () => Promise<unknown>): Promise<void> {
  while (going()) {
    await task();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function main() {
  const platform = await startPlatform();
  const url = platform.urls.graphql;
  const signIn = (i: number) =>
    post(url, gql(SIGNIN, { email: benchEmail(i), password: 'demo1234' }), { from: loopback(i) });
  await Promise.all([0, 1, 2].map((i) => signIn(SIGN_INS + i)));

  let signingIn = true;
  const trivial: Answer[] = [];
  const images: Answer[] = [];
  const probe = every10ms(
    () => signingIn,
    async () => trivial.push(await post(url, gql(TRIVIAL))),
  );
  const imageProbe = every10ms(
    () => signingIn,
    async () => images.push(await fetchTimed(`${platform.urls.assets}${IMAGE}`)),
  );
  const started = performance.now();
  const signIns = await Promise.all(Array.from({ length: SIGN_INS }, (_, i) => signIn(i)));
  const took = performance.now() - started;
  signingIn = false;
  await Promise.all([probe, imageProbe]);
  const token = (JSON.parse(signIns[0].body) as { data: { signinUser: { token: string } } }).data.signinUser.token;

  // Each client sends the worst document again as soon as the last is answered.
  let abusing = true;
  const worst: Answer[] = [];
  const abusers = Array.from({ length: WORST_CLIENTS }, async (_, i) => {
    while (abusing) worst.push(await post(url, gql(WORST), { token, from: loopback(1000 + i) }));
  });
  const underAbuse: Answer[] = [];
  const abuseProbe = every10ms(
    () => abusing,
    async () => underAbuse.push(await post(url, gql(TRIVIAL))),
  );
  await new Promise((resolve) => setTimeout(resolve, WORST_FOR_MS));
  abusing = false;
  await Promise.all([...abusers, abuseProbe]);

  console.log('| Load | Answers | Latency |');
  console.log('|---|---|---|');
  console.log(
    `| ${SIGN_INS} sign-ins at once (all in ${ms(took)}) | ${SIGN_INS - failures(signIns)} signed in | ${figures(signIns)} |`,
  );
  console.log(
    `| a trivial query every 10 ms meanwhile | ${trivial.length - failures(trivial)} of ${trivial.length} | ${figures(trivial)} |`,
  );
  console.log(
    `| an image from the asset host every 10 ms meanwhile | ${images.filter((a) => a.status === 200).length} of ${images.length} | ${figures(images)} |`,
  );
  const refused = worst.filter((a) => a.status === 400).length;
  console.log(
    `| ${WORST_CLIENTS} clients sending the worst allowed document for ${WORST_FOR_MS / 1000} s | ${refused} of ${worst.length} refused (400) | ${figures(worst)} |`,
  );
  console.log(
    `| a trivial query every 10 ms meanwhile | ${underAbuse.length - failures(underAbuse)} of ${underAbuse.length} | ${figures(underAbuse)} |`,
  );
  for (const [name, query] of Object.entries(QUERIES)) {
    await Promise.all(Array.from({ length: 20 }, () => post(url, gql(query), { token })));
    const at = performance.now();
    const answers = await Promise.all(Array.from({ length: QUERIES_AT_ONCE }, () => post(url, gql(query), { token })));
    const all = performance.now() - at;
    console.log(
      `| ${QUERIES_AT_ONCE} × ${name} at once (all in ${ms(all)}) | ${QUERIES_AT_ONCE - failures(answers)} answered | ${figures(answers)} |`,
    );
  }
  const slowest = Math.max(...trivial.map((a) => a.ms));
  const median = (answers: Answer[]) =>
    percentile(
      answers.map((a) => a.ms),
      50,
    );
  const ok =
    failures(signIns) === 0 &&
    failures(trivial) === 0 &&
    failures(underAbuse) === 0 &&
    slowest < TRIVIAL_BOUND_MS &&
    median(trivial) < MEDIAN_BOUND_MS &&
    median(images) < MEDIAN_BOUND_MS &&
    median(underAbuse) < MEDIAN_BOUND_MS &&
    refused === worst.length;
  console.log(
    ok
      ? `\nThe trivial query stayed under ${TRIVIAL_BOUND_MS} ms during the sign-ins, and its median (and the image's) under ${MEDIAN_BOUND_MS} ms under each load.`
      : `\nFAIL: see the figures above.`,
  );
  platform.close();
  process.exitCode = ok ? 0 : 1;
}

void main();
