// Memory benchmark: floods of sign-ins that once exhausted the platform's memory (1 MB e-mails kept by
// the request log and the sign-in slow-down) leave its heap, after garbage collection, within a bound.
// Run: npx tsx bench/devserver/memory.ts (or npm run bench:devserver, which runs the load benchmark too).
import { gql, inBatches, loopback, mb, post, startPlatform } from './platform';

const SIGNIN =
  'mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }';
/** Heap growth allowed after each flood, after garbage collection. */
const BOUND = 64 * 1024 * 1024;

/** Each flood comes from many caller addresses, as from many machines: the per-caller slow-down does not mask it. */
type Flood = {
  name: string;
  count: number;
  width: number;
  body: (i: number) => string;
  from: (i: number) => string;
  earlyAnswer?: boolean;
};

const FLOODS: Flood[] = [
  {
    name: '500 sign-ins with a 1 MB e-mail',
    count: 500,
    width: 10,
    body: (i) => gql(SIGNIN, { email: `${'a'.repeat(1_000_000)}${i}@x.test`, password: 'x' }),
    from: loopback,
    earlyAnswer: true,
  },
  {
    name: '2,100 sign-ins with a 60 KB e-mail',
    count: 2100,
    width: 20,
    body: (i) => gql(SIGNIN, { email: `${'a'.repeat(60_000)}${i}@x.test`, password: 'x' }),
    from: loopback,
  },
  {
    name: '20,000 sign-ins, each with a new 300-character e-mail, 20 per caller',
    count: 20_000,
    width: 200,
    body: (i) => gql(SIGNIN, { email: `${String(i).padStart(290, 'b')}@x.test`, password: 'x' }),
    from: (i) => loopback(Math.floor(i / 20)),
  },
];

async function main() {
  const platform = await startPlatform();
  const url = platform.urls.graphql;
  await inBatches(50, 10, () => post(url, gql('query { viewerInfo { id } }')));
  const base = await platform.memory();
  console.log(`Baseline after start-up: heap ${mb(base.heapUsed)}, RSS ${mb(base.rss)}\n`);
  console.log('| Flood | Answers | Time | Heap growth after GC | RSS growth |');
  console.log('|---|---|---|---|---|');
  let failed = false;
  for (const flood of FLOODS) {
    const started = performance.now();
    const answers = await inBatches(flood.count, flood.width, (i) =>
      post(url, flood.body(i), { from: flood.from(i), earlyAnswer: flood.earlyAnswer }),
    );
    const seconds = (performance.now() - started) / 1000;
    const statuses = new Map<number, number>();
    for (const a of answers) statuses.set(a.status, (statuses.get(a.status) ?? 0) + 1);
    const after = await platform.memory();
    const growth = after.heapUsed - base.heapUsed;
    failed ||= growth > BOUND;
    const answered = [...statuses].map(([status, n]) => `${n} × ${status}`).join(', ');
    console.log(
      `| ${flood.name} | ${answered} | ${seconds.toFixed(1)} s | ${mb(growth)} | ${mb(after.rss - base.rss)} |`,
    );
  }
  const alive = await post(url, gql('query { viewerInfo { id } }'));
  console.log(`\nA trivial query after the floods: ${alive.status} in ${alive.ms.toFixed(1)} ms`);
  console.log(failed ? `FAIL: heap grew past ${mb(BOUND)}` : `Heap growth stayed within ${mb(BOUND)}.`);
  platform.close();
  process.exitCode = failed || alive.status !== 200 ? 1 : 0;
}

void main();
