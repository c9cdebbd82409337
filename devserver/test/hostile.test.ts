import { getIntrospectionQuery } from 'graphql';

import { codeOf, startTestPlatform, type TestPlatform } from './helpers';

let p: TestPlatform;
let token: string;
beforeAll(async () => {
  p = await startTestPlatform();
  token = await p.signIn('ana@demo.test');
});
afterAll(() => p.close());

/** Fragments that each spread the one before twice: 2^n fields from a few hundred bytes. */
function doublingFragments(n: number): string {
  const fragments = ['fragment F0 on User { id }'];
  for (let i = 1; i <= n; i++) fragments.push(`fragment F${i} on User { ...F${i - 1} ...F${i - 1} }`);
  return `query { viewerInfo { ...F${n} } } ${fragments.join(' ')}`;
}

/** Levels and stages in turn, each step five aliases wide: 5^8 fields within 10 levels. */
function aliasAlternation(): string {
  const fragments: string[] = [];
  for (let i = 1; i <= 8; i++) {
    const [type, field] = i % 2 ? ['Level', 'stages'] : ['Stage', 'level'];
    const next = i < 8 ? ` { ...A${i + 1} }` : ' { id }';
    const aliases = [1, 2, 3, 4, 5].map((k) => `a${k}: ${field}${next}`).join(' ');
    fragments.push(`fragment A${i} on ${type} { ${aliases} }`);
  }
  return `query { levels { ...A1 } } ${fragments.join(' ')}`;
}

const SIGNIN =
  'mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }';
/** A list inside a list, 5,000 deep, as JSON text (too deep for this process's own JSON.stringify). */
const DEEP = `${'['.repeat(5000)}"x"${']'.repeat(5000)}`;
const json = (query: string, variables: object) => JSON.stringify({ query, variables });

type Hostile = { body: string; token?: string };
const HOSTILE: [string, () => Hostile][] = [
  ['30 doubling fragments, signed out', () => ({ body: json(doublingFragments(30), {}) })],
  [
    'a fragment spreading itself',
    () => ({ body: json('query { viewerInfo { ...Me } } fragment Me on User { id ...Me }', {}) }),
  ],
  ['five aliases a step through levels and stages', () => ({ body: json(aliasAlternation(), {}), token })],
  [
    'variables nested 5,000 deep',
    () => ({ body: `{"query": ${JSON.stringify(SIGNIN)}, "variables": {"email": ${DEEP}, "password": ${DEEP}}}` }),
  ],
  ['a 1 MB e-mail', () => ({ body: json(SIGNIN, { email: `${'a'.repeat(1_000_000)}@x.test`, password: 'demo1234' }) })],
  ['a 60 KB e-mail', () => ({ body: json(SIGNIN, { email: `${'a'.repeat(60_000)}@x.test`, password: 'demo1234' }) })],
];

describe('hostile documents', () => {
  it.each(HOSTILE)('%s is refused quickly with a 4xx, and the platform still serves', async (_, make) => {
    const { body: sent, token: bearer } = make();
    const started = Date.now();
    const res = await fetch(p.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
      body: sent,
    });
    const body = (await res.json()) as { errors?: { message: string }[] };
    expect(Date.now() - started).toBeLessThan(1000);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(body.errors?.[0].message).toEqual(expect.any(String));
    expect((await p.gql('query { viewerInfo { id } }', {}, { token })).data?.viewerInfo).toEqual({ id: '2' });
  });

  it('names the bound a document passes', async () => {
    const wide = await p.gql(aliasAlternation(), {}, { token });
    expect(wide.status).toBe(400);
    expect(wide.errors?.[0].message).toBe(
      'The document asks for more than 1000 fields once its fragments are expanded',
    );
    const long = await p.gql(SIGNIN, { email: `${'a'.repeat(400)}@x.test`, password: 'x' }, { lang: 'en' });
    expect(long.status).toBe(400);
    expect(long.errors?.[0]).toMatchObject({ message: 'The text is too long', extensions: { code: 'BAD_USER_INPUT' } });
  });
});

describe('introspection', () => {
  it('answers the standard introspection query', async () => {
    const r = await p.gql(getIntrospectionQuery());
    expect(r.status).toBe(200);
    expect(r.errors).toBeUndefined();
    expect(r.data?.__schema.queryType).toMatchObject({ name: 'Query' });
  });

  const ofType = (n: number): string => (n === 0 ? 'name' : `ofType { ${ofType(n - 1)} }`);
  const schemaDeep = (n: number) => `__schema { types { fields { type { ${ofType(n)} } } } }`;

  it('has room for type references deeper than data may nest, and no more', async () => {
    expect((await p.gql(`query { ${schemaDeep(7)} }`)).status).toBe(200);
    const endless = await p.gql(`query { ${schemaDeep(20)} }`);
    expect(endless.status).toBe(400);
    expect(codeOf(endless)).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('gives that room to no operation that also asks for data', async () => {
    const r = await p.gql(`query { viewerInfo { id } ${schemaDeep(7)} }`);
    expect(r.status).toBe(400);
    expect(r.errors?.[0].message).toBe('The document is nested deeper than 10 levels');
  });
});
