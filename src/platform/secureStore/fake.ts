import type { SecureStorage } from './types';

export function createMemorySecureStorage() {
  const data = new Map<string, string>();
  const store: SecureStorage & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    deleteItem: async (key) => {
      data.delete(key);
    },
  };
  return store;
}
