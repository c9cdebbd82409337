// In-memory stand-in for the protected store, for tests:
// jest.mock('@/core/platform/secureStore/secureStore', () => jest.requireActual('@/core/platform/secureStore/memorySecureStore'))
import type { SecureStoreAdapter } from './types';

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
