import type { StorageBackend } from './types';

/** The part of the browser's Web Storage the backend uses. */
export type WebStorageArea = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser's storage area as the storage module: its reads are
 * synchronous, so a read of many keys is one pass and one promise rather
 * than a promise per key. Failures (a full quota) reject, never throw.
 */
export function webStorageBackend(area: () => WebStorageArea): StorageBackend {
  return {
    getItem: async (key) => area().getItem(key),
    setItem: async (key, value) => area().setItem(key, value),
    removeItem: async (key) => area().removeItem(key),
    getAllKeys: async () => {
      const a = area();
      const keys: string[] = [];
      for (let i = 0; i < a.length; i++) {
        const key = a.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    multiGet: async (keys) => {
      const a = area();
      return keys.map((key) => [key, a.getItem(key)] as const);
    },
  };
}
