import type { KeyValueStore } from '@/core/storage/stored';

/** A key-value store in memory whose reads and writes can be made to fail, to stand in for device storage. */
export function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const failing = { read: false, write: false };
  const store: KeyValueStore & { getAllKeys(): Promise<string[]> } = {
    async getItem(key) {
      if (failing.read) throw new Error('storage unavailable');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failing.write) throw new Error('storage full');
      values.set(key, value);
    },
    async removeItem(key) {
      if (failing.write) throw new Error('storage unavailable');
      values.delete(key);
    },
    async getAllKeys() {
      if (failing.read) throw new Error('storage unavailable');
      return [...values.keys()];
    },
  };
  return { store, values, failing };
}
