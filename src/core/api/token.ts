// The sign-in token: kept in the protected store, mirrored in memory once found. Never logged.
import { AUTH_TOKEN } from '@/core/config/config';
import { secureStore } from '@/core/platform/secureStore/secureStore';
import { STORED } from '@/core/storage/keys';
import { readStored, writeStored } from '@/core/storage/stored';

let cachedToken: string | undefined;

// iOS keeps the protected store when the app is deleted; local storage goes with the app. A start without the
// install mark is the first of an install, and a token found then is an earlier install's: it must not sign
// the last student straight back in. Every use of the token waits for this check, once per run.
let installChecked: Promise<void> | undefined;
// An earlier install's token that could not be removed: unused this run, removed at the next start.
let earlierTokenLeft = false;

function forgetEarlierInstall(): Promise<void> {
  installChecked ??= (async () => {
    let marked: string | undefined;
    try {
      marked = await readStored(STORED.installed);
    } catch {
      // No telling whether this is a new install; the next start checks again.
      return;
    }
    if (marked) return;
    try {
      await secureStore.removeItem(AUTH_TOKEN);
    } catch {
      earlierTokenLeft = true;
      return;
    }
    await writeStored(STORED.installed, '1').catch(() => undefined);
  })();
  return installChecked;
}

/**
 * The protected store could not be read (an iPhone not yet unlocked since it started): the token may well be
 * there. Nothing may treat this as signed out; requests wait for a readable store instead of going without it.
 */
export class TokenUnreadableError extends Error {
  constructor() {
    super('the stored sign-in token cannot be read now');
    this.name = 'TokenUnreadableError';
  }
}

/**
 * Memory first; storage is read on every call until a token is found there. Rejects with
 * `TokenUnreadableError` while the store cannot be read; the next call reads again.
 */
export async function getToken(): Promise<string | undefined> {
  await forgetEarlierInstall();
  if (cachedToken) return cachedToken;
  if (earlierTokenLeft) return undefined;
  let stored: string | null;
  try {
    stored = await secureStore.getItem(AUTH_TOKEN);
  } catch {
    throw new TokenUnreadableError();
  }
  cachedToken = stored || undefined;
  return cachedToken;
}

/** Stores the token returned by sign-in; the next request reads it from storage. */
export async function storeToken(token: string): Promise<void> {
  await forgetEarlierInstall();
  await secureStore.setItem(AUTH_TOKEN, token);
  earlierTokenLeft = false;
  cachedToken = undefined;
}

export async function removeStoredToken(): Promise<void> {
  await forgetEarlierInstall();
  await secureStore.removeItem(AUTH_TOKEN);
  earlierTokenLeft = false;
}

export function clearCachedToken(): void {
  cachedToken = undefined;
}

// Set the moment another tab changes the stored token, until this one has taken the change in.
let changedElsewhere = false;

/** False from the moment another tab signs out or in until this one has followed. */
export function tokenStillOurs(): boolean {
  return !changedElsewhere;
}

/** Takes the stored token as this copy's own; true when it is not the one held (another tab's change). */
export async function adoptStoredToken(): Promise<boolean> {
  const held = cachedToken;
  cachedToken = undefined;
  const changed = (await getToken()) !== held;
  changedElsewhere = false;
  return changed;
}

/** Calls `listener` when another tab signs in or out. */
export function onTokenChangedElsewhere(listener: () => void): () => void {
  return secureStore.onChangedElsewhere(AUTH_TOKEN, () => {
    changedElsewhere = true;
    listener();
  });
}
