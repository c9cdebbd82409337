// The sign-in token: kept in the protected store, mirrored in memory once found. Never logged.
import { AUTH_TOKEN } from '@/core/config/config';
import { secureStore } from '@/core/platform/secureStore/secureStore';

let cachedToken: string | undefined;

/** Memory first; storage is read on every call until a token is found there. */
export async function getToken(): Promise<string | undefined> {
  if (cachedToken) return cachedToken;
  let stored: string | null = null;
  try {
    stored = await secureStore.getItem(AUTH_TOKEN);
  } catch {
    // An unreadable store counts as no token; the next request tries again.
  }
  cachedToken = stored || undefined;
  return cachedToken;
}

/** Stores the token returned by sign-in; the next request reads it from storage. */
export async function storeToken(token: string): Promise<void> {
  await secureStore.setItem(AUTH_TOKEN, token);
  cachedToken = undefined;
}

export async function removeStoredToken(): Promise<void> {
  await secureStore.removeItem(AUTH_TOKEN);
}

export function clearCachedToken(): void {
  cachedToken = undefined;
}
