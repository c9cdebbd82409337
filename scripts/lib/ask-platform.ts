// Asking the development platform directly, as a signed-in user: for tests' expected values and benchmarks'
// set-up, never for what the app itself sends.

export interface PlatformUser {
  email: string;
  password: string;
}

export interface AskOptions {
  variables?: object;
  /** The interface language the platform answers in; its own default when absent. */
  lang?: string;
}

/** Signs `user` in and sends `query` with their token; the platform's errors are thrown. */
export async function askPlatformAs<T>(
  graphqlUrl: string,
  user: PlatformUser,
  query: string,
  { variables, lang }: AskOptions = {},
): Promise<T> {
  const post = async (body: object, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (lang) headers.lang = lang;
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(graphqlUrl, { method: 'POST', headers, body: JSON.stringify(body) });
    const json = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
    if (json.errors) throw new Error(JSON.stringify(json.errors));
    if (!json.data) throw new Error(`${graphqlUrl} answered ${res.status} without data`);
    return json.data;
  };
  const signin = await post({
    query: 'mutation($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }',
    variables: user,
  });
  return (await post({ query, variables }, (signin.signinUser as { token: string }).token)) as T;
}
