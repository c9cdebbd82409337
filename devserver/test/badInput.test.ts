import { seededRandom } from '../src/db/seed/random';
import { formatError } from '../src/graphql/apollo';
import { TOO_MUCH_WORK } from '../src/graphql/work';
import { MAX_BODY_BYTES } from '../src/http/graphqlServer';
import { codeOf, startTestPlatform, type TestPlatform } from './helpers';

let p: TestPlatform;
let token: string;
beforeAll(async () => {
  p = await startTestPlatform();
  token = await p.signIn('ana@demo.test');
});
afterAll(() => p.close());

const post = (body: string | Buffer, contentType = 'application/json') =>
  fetch(p.url, {
    method: 'POST',
    headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
    body: typeof body === 'string' ? body : new Uint8Array(body),
  });

const noInternals = (text: string) => {
  expect(text).not.toMatch(/stacktrace|\n\s+at |node_modules|SQLITE/i);
};

const MULTIPLYING = `{ ${Array.from(
  { length: 99 },
  (_, i) => `a${i}: exercises { ${'stage { exercises { '.repeat(4)}id${' } }'.repeat(4)} }`,
).join(' ')} }`;

describe('bad requests get a clear error, never a crash or internals', () => {
  it.each([
    ['a malformed document', JSON.stringify({ query: 'query { viewerInfo { id ' }), 400, 'GRAPHQL_PARSE_FAILED'],
    ['an unknown field', JSON.stringify({ query: '{ viewerInfo { password } }' }), 400, 'GRAPHQL_VALIDATION_FAILED'],
    [
      'a variable of the wrong type',
      JSON.stringify({
        query: 'mutation seeFeedback($id: Int) { seeFeedback(id: $id) { id } }',
        variables: { id: 'abc' },
      }),
      400,
      'BAD_USER_INPUT',
    ],
    ['a body that is not JSON', '{"query": ', 400, 'BAD_REQUEST'],
    ['a batch', JSON.stringify([{ query: '{ viewerInfo { id } }' }]), 400, 'BAD_REQUEST'],
    [
      'a document nested without end',
      JSON.stringify({ query: `{ ${'levels { stages { level { '.repeat(8)}id${' } } }'.repeat(8)} }` }),
      400,
      'GRAPHQL_VALIDATION_FAILED',
    ],
    ['a document of endless tokens', JSON.stringify({ query: `{ ${'{'.repeat(50_000)}` }), 400, 'GRAPHQL_PARSE_FAILED'],
    [
      'a subscription',
      JSON.stringify({ query: 'subscription { viewerInfo { id } }' }),
      400,
      'GRAPHQL_VALIDATION_FAILED',
    ],
    // Within the document bounds (10 deep, 990 fields), but each level multiplies the rows walked.
    ['lists nested within lists', JSON.stringify({ query: MULTIPLYING }), 400, 'BAD_REQUEST'],
  ])('%s', async (_, body, status, code) => {
    const res = await post(body);
    const text = await res.text();
    expect(res.status).toBe(status);
    expect(JSON.parse(text).errors[0].extensions.code).toBe(code);
    noInternals(text);
  });

  it('answers a request over its budget with its one error, nothing of what it reached, and goes on serving', async () => {
    const [over, ...others] = await Promise.all([
      post(JSON.stringify({ query: MULTIPLYING })).then((r) => r.json()),
      ...Array.from({ length: 3 }, () => p.gql('{ viewerInfo { id } }', {}, { token })),
    ]);
    expect(over).toEqual({ errors: [{ message: TOO_MUCH_WORK, extensions: { code: 'BAD_REQUEST' } }] });
    for (const r of others) expect(r.data?.viewerInfo.id).toBe('2');
    // A large answer the budget allows still comes whole.
    const levels = await p.gql(
      '{ levels { stages { exercises { id stage { id exercises { id } } } } } }',
      {},
      { token },
    );
    expect(levels.errors).toBeUndefined();
  });

  it('refuses a body over the size limit with 413', async () => {
    const res = await post(JSON.stringify({ query: `{ viewerInfo { id } } # ${'x'.repeat(MAX_BODY_BYTES)}` }));
    expect(res.status).toBe(413);
  });

  it('answers unknown or unusable ids with an empty answer or NOT_FOUND', async () => {
    const list = await p.gql(
      'query($id: ID) { feedbacks(where: {id: $id}) { id } }',
      { id: 'not-a-number' },
      { token },
    );
    expect(list.data?.feedbacks).toEqual([]);
    const seen = await p.gql('mutation($id: Int) { seeFeedback(id: $id) { id } }', { id: 987654 }, { token });
    expect(codeOf(seen)).toBe('NOT_FOUND');
    const attempt = await p.gql('query($id: ID!) { examAttempt(where: {id: $id}) { id } }', { id: '1e9' }, { token });
    expect(attempt.data?.examAttempt).toBeNull();
  });

  it('hides unexpected failures behind a generic message', () => {
    const lines: string[] = [];
    const format = formatError((line) => lines.push(line));
    const out = format(
      {
        message: 'SQLITE_ERROR: no such table: users',
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
        path: ['viewerInfo'],
      },
      new Error('SQLITE_ERROR: no such table: users'),
    );
    expect(out).toEqual({
      message: 'Internal server error',
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
      path: ['viewerInfo'],
    });
    expect(lines.join('\n')).toContain('no such table');
  });

  it('keeps serving after a run of random bodies', async () => {
    const rnd = seededRandom(99);
    const fragments = [
      'query',
      'mutation',
      '{',
      '}',
      '(',
      ')',
      '$id',
      ':',
      'ID!',
      'viewerInfo',
      'feedbacks',
      'where',
      '"',
      '...',
      '@skip',
      '\u0000',
      'é',
    ];
    const bodies: (string | Buffer)[] = [];
    for (let i = 0; i < 300; i++) {
      const kind = i % 5;
      if (kind === 0) bodies.push(Buffer.from(Array.from({ length: rnd.int(0, 400) }, () => rnd.int(0, 255))));
      if (kind === 1)
        bodies.push(
          JSON.stringify({ query: Array.from({ length: rnd.int(1, 40) }, () => rnd.pick(fragments)).join(' ') }),
        );
      if (kind === 2) bodies.push(JSON.stringify({ query: 12, variables: 'x', operationName: [] }));
      if (kind === 3) {
        bodies.push(
          JSON.stringify({
            query: 'mutation($a: [SurveyAnswerInput!]!) { answerSurvey(answers: $a) { id } }',
            variables: { a: [{ question: rnd.pick(['1', null, {}, 'x']), answer: rnd.int(0, 9) }] },
          }),
        );
      }
      if (kind === 4) bodies.push(`{"query": "${'['.repeat(rnd.int(1, 5000))}`);
    }
    for (let i = 0; i < bodies.length; i += 30) {
      const answers = await Promise.all(
        bodies.slice(i, i + 30).map((b) => post(b, i % 60 === 0 ? 'text/plain' : 'application/json')),
      );
      for (const res of answers) {
        expect(res.status).toBeLessThan(500);
        noInternals(await res.text());
      }
    }
    const after = await p.gql('query { viewerInfo { id } }', {}, { token });
    expect(after.data?.viewerInfo).toEqual({ id: '2' });
  });
});

describe('cross-origin calls from the web app', () => {
  it('answers the preflight with the lang and authorization headers allowed', async () => {
    const res = await fetch(p.url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'lang, authorization, content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('lang'));
    expect(res.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('authorization'));
  });
});
