// The protected store in memory: every test runs with it (see jest.setup.js), and reads or seeds `memory`.
import type { SecureStoreAdapter } from '@/core/platform/secureStore/types';

export const memory = new Map<string, string>();

export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
  onChangedElsewhere: () => () => {},
};
