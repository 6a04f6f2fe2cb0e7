import type { KeyValueStorage, StorageBackend } from './types';

export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: KeyValueStorage & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
    getMany: async (keys) => keys.map((k) => data.get(k) ?? null),
  };
  return store;
}

/**
 * A device storage module (what AsyncStorage or localStorage would be) whose
 * key listing or writes can be made to fail, for the real adapter to run on.
 */
export function createFakeStorageBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: StorageBackend & {
    data: Map<string, string>;
    failListing: boolean;
    /** Writes of keys containing this text fail while it is set (a full disk). */
    failWritesOf: string | undefined;
  } = {
    data,
    failListing: false,
    failWritesOf: undefined,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (backend.failWritesOf !== undefined && key.includes(backend.failWritesOf)) {
        throw new Error('QuotaExceededError: the quota has been exceeded');
      }
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => {
      if (backend.failListing) throw new Error('database is locked');
      return [...data.keys()];
    },
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
  };
  return backend;
}
