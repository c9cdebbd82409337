import {
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { CACHE_FILES } from '@/core/storage/keys';

import { localCacheStorage } from './local';
import type { CacheStorage } from './types';

// A long history's copy runs to megabytes: over what one value of the phone's key-value storage can be read
// back at (about 2 MB on Android), and its whole database (6 MB). A file per copy has room; the copy is
// written beside and then renamed, so one cut short never replaces the last whole one.
const SUFFIX = '.json';
const WRITING = '.writing';

const folder = () => `${documentDirectory}${CACHE_FILES}/`;
const fileOf = (key: string) => `${folder()}${encodeURIComponent(key)}${SUFFIX}`;

// Only names of this folder's own files are read back; one that does not decode is none of them.
function keyOf(name: string): string | undefined {
  if (!name.endsWith(SUFFIX)) return undefined;
  try {
    return decodeURIComponent(name.slice(0, -SUFFIX.length));
  } catch {
    return undefined;
  }
}

export function cacheStorage(): CacheStorage {
  return {
    async getItem(key) {
      const file = fileOf(key);
      if (!(await getInfoAsync(file)).exists) return null;
      return readAsStringAsync(file);
    },
    async setItem(key, value) {
      // Made at each write (it costs nothing when there): the folder may have gone since.
      await makeDirectoryAsync(folder(), { intermediates: true });
      const file = fileOf(key);
      await writeAsStringAsync(file + WRITING, value);
      await moveAsync({ from: file + WRITING, to: file });
    },
    removeItem: (key) => deleteAsync(fileOf(key), { idempotent: true }),
    async getAllKeys() {
      let names: string[];
      try {
        names = await readDirectoryAsync(folder());
      } catch {
        return [];
      }
      return names.map(keyOf).filter((key) => key !== undefined);
    },
    // Earlier releases kept the copy in local storage: moved in, if it can still be read, and purged there.
    earlier: localCacheStorage(),
  };
}
