import { type AppHandle, DEMO_PASSWORD, type RecordedRequest } from './fixtures';

/** Asks the platform directly, as the given user (in English unless told); for expected values only. */
export async function asUser<T>(app: AppHandle, email: string, query: string, password = DEMO_PASSWORD, lang = 'en'): Promise<T> {
  const post = async (body: object, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json', lang };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(app.graphqlUrl, { method: 'POST', headers, body: JSON.stringify(body) });
    const json = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
    if (json.errors) throw new Error(JSON.stringify(json.errors));
    return json.data!;
  };
  const signin = await post({
    query: 'mutation($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }',
    variables: { email, password },
  });
  const token = (signin.signinUser as { token: string }).token;
  return (await post({ query }, token)) as T;
}

/** The GraphQL requests the platform received after the first `from`, oldest first. */
export async function requestsSince(app: AppHandle, from: number): Promise<RecordedRequest[]> {
  return (await app.requests()).slice(from);
}
