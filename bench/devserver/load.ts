// Load benchmark: 200 sign-ins at once (each from an address of its own, as 200 phones would be) with
// the latency of a trivial query sent meanwhile, then 500 queries of the app at once.
// Run: npx tsx bench/devserver/load.ts (or npm run bench:devserver, which runs the memory benchmark too).
import { type Answer, benchEmail, gql, loopback, ms, percentile, post, startPlatform } from './platform';

const SIGNIN =
  'mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }';
const TRIVIAL = 'query trackUser { viewerInfo { id } }';
const QUERIES: Record<string, string> = {
  myFeedbacks: 'query myFeedbacks { feedbacks { id seenByStudent done } viewerInfo { id termsConditions } }',
  getDashboardInfo:
    'query getDashboardInfo { viewerInfo { id currentUserLevel { id name percentage imagePath } awards { id imagePath awardCategory { id name } } gamePoints { id amount type } position { world country } } quests { id name currentLevel earnedPoints points unit description icon } }',
};
const SIGN_INS = 200;
const QUERIES_AT_ONCE = 500;
/** What a trivial query may take while the sign-ins run. */
const TRIVIAL_BOUND_MS = 200;

const figures = (answers: Answer[]) => {
  const times = answers.map((a) => a.ms);
  return `p50 ${ms(percentile(times, 50))}, p95 ${ms(percentile(times, 95))}, max ${ms(Math.max(...times))}`;
};
const failures = (answers: Answer[]) => answers.filter((a) => a.status !== 200 || a.body.includes('"errors"')).length;

async function main() {
  const platform = await startPlatform();
  const url = platform.urls.graphql;
  const signIn = (i: number) =>
    post(url, gql(SIGNIN, { email: benchEmail(i), password: 'demo1234' }), { from: loopback(i) });
  await Promise.all([0, 1, 2].map((i) => signIn(SIGN_INS + i)));

  let signingIn = true;
  const trivial: Answer[] = [];
  const probe = (async () => {
    while (signingIn) {
      trivial.push(await post(url, gql(TRIVIAL)));
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  })();
  const started = performance.now();
  const signIns = await Promise.all(Array.from({ length: SIGN_INS }, (_, i) => signIn(i)));
  const took = performance.now() - started;
  signingIn = false;
  await probe;
  const token = (JSON.parse(signIns[0].body) as { data: { signinUser: { token: string } } }).data.signinUser.token;

  console.log('| Load | Answers | Latency |');
  console.log('|---|---|---|');
  console.log(
    `| ${SIGN_INS} sign-ins at once (all in ${ms(took)}) | ${SIGN_INS - failures(signIns)} signed in | ${figures(signIns)} |`,
  );
  console.log(
    `| a trivial query every 10 ms meanwhile | ${trivial.length - failures(trivial)} of ${trivial.length} | ${figures(trivial)} |`,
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
  const ok = failures(signIns) === 0 && failures(trivial) === 0 && slowest < TRIVIAL_BOUND_MS;
  console.log(
    ok
      ? `\nThe trivial query stayed under ${TRIVIAL_BOUND_MS} ms during the sign-ins.`
      : `\nFAIL: see the figures above.`,
  );
  platform.close();
  process.exitCode = ok ? 0 : 1;
}

void main();
