// Typed reads and writes of the registry's keys. A stored copy is checked when read back: a bad one is set
// aside and reads as absent, so what the device holds can never crash its reader.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/core/logger/logger';
import { secureStore } from '@/core/platform/secureStore/secureStore';

import { parse, type Parsed } from './checks';
import { SET_ASIDE_SUFFIX, type StoredKey, type StoreKind } from './keys';

/** Asynchronous string keys and values: local storage, the protected store, or a test's stand-in. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const log = createLogger('STORAGE');

export function storeFor(kind: StoreKind): KeyValueStore {
  return kind === 'protected' ? secureStore : AsyncStorage;
}

/**
 * The value under `entry`, or undefined when it is missing, empty or fails its check (a bad copy is set
 * aside first). Rejects only when the store itself cannot be read, which is not the same as absent: callers
 * that write a default for a missing key must not overwrite what they could not read.
 */
export async function readStored<T>(
  entry: StoredKey<T>,
  store: KeyValueStore = storeFor(entry.store),
): Promise<T | undefined> {
  const text = await store.getItem(entry.key);
  if (text == null || text === '') return undefined;
  const checked = decode(entry, text);
  if (checked.success) return checked.data;
  // The value itself is never logged: it may be a credential.
  log.debug(`bad copy of "${entry.key}" set aside:`, checked.problem);
  await setAside(entry, text, store);
  return undefined;
}

export async function writeStored<T>(
  entry: StoredKey<T>,
  value: T,
  store: KeyValueStore = storeFor(entry.store),
): Promise<void> {
  await store.setItem(entry.key, entry.format === 'json' ? JSON.stringify(value) : String(value));
}

export async function removeStored(
  entry: StoredKey<unknown>,
  store: KeyValueStore = storeFor(entry.store),
): Promise<void> {
  await store.removeItem(entry.key);
}

function decode<T>(entry: StoredKey<T>, text: string): Parsed<T> {
  let value: unknown = text;
  if (entry.format === 'json') {
    try {
      value = JSON.parse(text);
    } catch {
      return { success: false, problem: 'not JSON' };
    }
  }
  // The problem names a place and what was expected there, never what was read.
  return parse(entry.schema, value);
}

async function setAside(entry: StoredKey<unknown>, text: string, store: KeyValueStore): Promise<void> {
  try {
    if (entry.whenBad === 'setAside') await store.setItem(entry.key + SET_ASIDE_SUFFIX, text);
    await store.removeItem(entry.key);
  } catch {
    // Still absent for this read; the next read finds the copy again and tries once more.
  }
}
