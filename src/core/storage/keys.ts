// Every key this app keeps on the device, in one place: who owns it, what it holds, how a stored copy is
// checked when read back. A new key is added here first; code names keys only through this registry.
import type { NormalizedCacheObject } from '@apollo/client';

import { LANGUAGES } from '@/core/i18n/languages';

import {
  type Check,
  type Checked,
  custom,
  listOf,
  nullable,
  number,
  object,
  oneOf,
  optional,
  recordOf,
  text,
} from './checks';

/** `local`: the platform's key-value storage. `protected`: the platform's store for credentials. */
export type StoreKind = 'local' | 'protected';

export interface StoredKey<T> {
  key: string;
  store: StoreKind;
  /** The folder that reads and writes the key; others leave it alone. */
  owner: string;
  holds: string;
  /** `text`: the value is stored as it is. `json`: as JSON text. */
  format: 'text' | 'json';
  schema: Check<T>;
  /**
   * What happens to a copy that fails its check: `setAside` moves it under `<key>:set-aside` (one slot, the
   * latest bad copy), so nothing is lost; `remove` drops it, for copies of what the server holds anyway.
   */
  whenBad: 'setAside' | 'remove';
}

export const SET_ASIDE_SUFFIX = ':set-aside';

/** The family of the persisted cache's keys; the version is bumped when the cache's shape or policies change. */
export const CACHE_KEY_FAMILY = 'apollo-cache-persist';
export const CACHE_VERSION = 2;
/** On phones the cache's copies are files in this folder of the app's documents, a file per version key. */
export const CACHE_FILES = CACHE_KEY_FAMILY;
/** In the browser the cache's copies live in IndexedDB: this database's one store, a record per version key. */
export const CACHE_DATABASE = { name: CACHE_KEY_FAMILY, store: 'copies', version: 1 } as const;

function isStoreObject(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A plain loop rather than a record schema: the copy can hold tens of thousands of entries and the restore
// sits before the first screen.
function isNormalizedCache(value: unknown): value is NormalizedCacheObject {
  if (!isStoreObject(value)) return false;
  for (const key in value as Record<string, unknown>) {
    if (!isStoreObject((value as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/**
 * A push message as kept for replay: the parts read back are checked, the rest is kept unchanged. Messages are
 * checked against it before they are stored too, so one malformed message never costs the list.
 */
export const storedPushMessage = /* @__PURE__ */ object({
  data: optional(recordOf(optional(text()))),
  notification: optional(nullable(object({ title: optional(text()) }))),
  // The push service's id of the message: the same message delivered twice is kept once.
  messageId: optional(text()),
});

/** Any entry: each entry of a stored list is checked on its own, so one bad entry costs only itself. */
const anyEntry = /* @__PURE__ */ custom<unknown>(() => true, 'an entry');

export const STORED = {
  authToken: {
    key: 'auth_token',
    store: 'protected',
    owner: 'core/api',
    holds: 'the sign-in token; never logged or shown',
    format: 'text',
    schema: text(),
    whenBad: 'remove',
  },
  installed: {
    key: 'installed',
    store: 'local',
    owner: 'core/api',
    holds:
      "written at the first start of this install: local storage goes with the app, iOS's protected store does not",
    format: 'text',
    schema: text(),
    whenBad: 'remove',
  },
  lang: {
    key: 'lang',
    store: 'local',
    owner: 'core/i18n',
    holds: 'the language code the student chose on this device ("es", "en" or "pt")',
    format: 'text',
    schema: oneOf(LANGUAGES),
    whenBad: 'setAside',
  },
  gamification: {
    key: 'gamification',
    store: 'local',
    owner: 'core/api',
    holds: 'a flag left by earlier versions; nothing writes it, sign-out removes it',
    format: 'text',
    schema: text(),
    whenBad: 'remove',
  },
  seenIntro: {
    key: 'last_seen_intro',
    store: 'local',
    owner: 'features/tutorials',
    holds: 'the id of the last level whose introduction the student confirmed, as decimal text; kept at sign-out',
    format: 'text',
    schema: text(/^\d+$/),
    whenBad: 'setAside',
  },
  notifications: {
    key: 'notifications',
    store: 'local',
    owner: 'features/notifications',
    holds:
      'JSON list of the push messages received in the background for the student of notificationsOwner, oldest first, the newest 100; emptied at sign-out. Entries that are not messages are set aside on reading',
    format: 'json',
    schema: listOf(anyEntry),
    whenBad: 'setAside',
  },
  notificationsOwner: {
    key: 'notifications_owner',
    store: 'local',
    owner: 'features/notifications',
    holds:
      'the id of the student signed in, to whom the stored push messages belong; absent while nobody is, and a message arriving then is dropped',
    format: 'text',
    schema: text(/^\S+$/),
    whenBad: 'remove',
  },
  pendingDeviceRemoval: {
    key: 'push_removal_pending',
    store: 'local',
    owner: 'features/notifications',
    holds:
      'the push token of a device removal that failed at sign-out, sent again at the next start or sign-in; never logged',
    format: 'text',
    schema: text(/./),
    whenBad: 'remove',
  },
  pushRelay: {
    key: 'push_relay',
    store: 'local',
    owner: 'core/platform/push',
    holds:
      "the browser's push token from the development platform's relay and the last message id it delivered; never logged",
    format: 'json',
    schema: object({ token: text(/./), lastEventId: optional(number()) }),
    whenBad: 'remove',
  },
  cache: {
    key: `${CACHE_KEY_FAMILY}-v${CACHE_VERSION}`,
    store: 'local',
    owner: 'core/api',
    holds:
      "the GraphQL client's normalised cache, mirrored between runs; JSON text; on phones a file in CACHE_FILES, in the browser in IndexedDB (CACHE_DATABASE); earlier releases' copies in local storage are moved at start",
    format: 'json',
    schema: custom<NormalizedCacheObject>(isNormalizedCache, 'a normalised cache'),
    whenBad: 'remove',
  },
} as const satisfies Record<string, StoredKey<unknown>>;

export type StoredEntry = (typeof STORED)[keyof typeof STORED];

/** The value type a registry entry holds. */
export type StoredValue<E extends { schema: Check<unknown> }> = Checked<E['schema']>;
