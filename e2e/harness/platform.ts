import { askPlatformAs } from '../../scripts/lib/ask-platform';
import { type AppHandle, DEMO_PASSWORD, type RecordedRequest } from './fixtures';

/** Asks the platform directly, as the given user (in English unless told); for expected values only. */
export function asUser<T>(
  app: AppHandle,
  email: string,
  query: string,
  password = DEMO_PASSWORD,
  lang = 'en',
): Promise<T> {
  return askPlatformAs<T>(app.graphqlUrl, { email, password }, query, { lang });
}

/** The GraphQL requests the platform received after the first `from`, oldest first. */
export async function requestsSince(app: AppHandle, from: number): Promise<RecordedRequest[]> {
  return (await app.requests()).slice(from);
}
