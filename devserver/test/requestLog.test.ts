import { RequestLog, TOO_DEEP } from '../src/http/requestLog';

const logged = (body: unknown) => {
  const log = new RequestLog();
  log.add(body, {});
  return log.list()[0];
};

describe('the request log', () => {
  it('hides the variables that feed a password or a push token, whatever they are called', () => {
    const entry = logged({
      query:
        'mutation($e: String!, $p: String!, $t: String!) { signinUser(email: $e, password: $p) { token } createDevice(token: $t, type: "mobile") }',
      variables: { e: 'ana@demo.test', p: 'secret-1', t: 'secret-2', note: 'secret-1', list: ['secret-2', 'plain'] },
    });
    expect(entry.variables).toEqual({
      e: 'ana@demo.test',
      p: '[redacted]',
      t: '[redacted]',
      note: '[redacted]',
      list: ['[redacted]', 'plain'],
    });
    expect(JSON.stringify(entry)).not.toContain('secret-');
  });

  it('hides a variable fed to a secret argument whatever its value is', () => {
    const entry = logged({
      query: 'mutation($x: String!) { deleteDevice(token: $x) }',
      variables: { x: { not: 'a text' } },
    });
    expect(entry.variables).toEqual({ x: '[redacted]' });
  });

  it('hides secrets written into the document, and the same text in the variables', () => {
    const query =
      'mutation { changePassword(password: "secret-3", newPassword: "secret-4", repitePassword: "secret-4") { id } signinUser(email: "a@b.c", password: """secret-5""") { token } }';
    const entry = logged({ query, variables: { again: 'secret-4' } });
    expect(entry.query).toBe(
      'mutation { changePassword(password: "[redacted]", newPassword: "[redacted]", repitePassword: "[redacted]") { id } signinUser(email: "a@b.c", password: "[redacted]") { token } }',
    );
    expect(entry.variables).toEqual({ again: '[redacted]' });
  });

  it('hides keys named like a secret at any depth and in any case', () => {
    const entry = logged({
      query: 'query { viewerInfo { id } }',
      variables: { params: { PushToken: 'a', clientSecret: 'b', list: [{ NEWPASSWORD: 'c', kept: 'plain' }] } },
    });
    expect(entry.variables).toEqual({
      params: {
        PushToken: '[redacted]',
        clientSecret: '[redacted]',
        list: [{ NEWPASSWORD: '[redacted]', kept: 'plain' }],
      },
    });
  });

  it('keeps what a document that does not parse sends, secrets by name still hidden', () => {
    const entry = logged({ query: 'mutation { signinUser(', variables: { password: 'x', other: 'y' } });
    expect(entry).toMatchObject({ query: 'mutation { signinUser(', variables: { password: '[redacted]', other: 'y' } });
  });

  it('stands a marker for variables nested too deep, without failing', () => {
    let deep: unknown = 'x';
    for (let i = 0; i < 5000; i++) deep = [deep];
    const entry = logged({ query: 'query { viewerInfo { id } }', variables: { deep } });
    let inner = (entry.variables as { deep: unknown }).deep;
    let depth = 1;
    while (Array.isArray(inner)) {
      inner = inner[0];
      depth++;
    }
    expect(inner).toBe(TOO_DEEP);
    expect(depth).toBeLessThanOrEqual(10);
  });

  it('cuts long texts, long lists and many fields', () => {
    const entry = logged({
      operationName: 'n'.repeat(10_000),
      query: `query { viewerInfo { id } } # ${'q'.repeat(1_000_000)}`,
      variables: { email: 'e'.repeat(1_000_000), list: Array.from({ length: 10_000 }, (_, i) => i) },
    });
    expect(JSON.stringify(entry).length).toBeLessThan(20_000);
    const variables = entry.variables as { email: string; list: unknown[] };
    expect(variables.email).toMatch(/^e{1000}… \[999000 more characters\]$/);
    expect(variables.list).toHaveLength(101);
  });

  it('stays within its size, whatever arrives', () => {
    const log = new RequestLog();
    const big = {
      query: `query { viewerInfo { id } } # ${'q'.repeat(60_000)}`,
      variables: { email: 'e'.repeat(60_000) },
    };
    for (let i = 0; i < 3000; i++) log.add(big, { lang: 'l'.repeat(60_000) });
    const list = log.list();
    expect(list.length).toBeLessThanOrEqual(2000);
    expect(JSON.stringify(list).length).toBeLessThanOrEqual(8_000_000);
  });
});
