import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, StorageBackend } from './types';

export type { KeyValueStorage, StorageBackend } from './types';

export function createStorage(backend: StorageBackend): KeyValueStorage {
  return {
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => backend.setItem(key, value),
    removeItem: (key) => backend.removeItem(key),
    getAllKeys: async () => [...(await backend.getAllKeys())],
    // One call to the storage module, not one per key (a restore reads hundreds).
    getMany: async (keys) => {
      if (!backend.multiGet) return Promise.all(keys.map((k) => backend.getItem(k)));
      const pairs = await backend.multiGet(keys);
      const found = new Map(pairs.map(([k, v]) => [k, v]));
      return keys.map((k) => found.get(k) ?? null);
    },
  };
}

// AsyncStorage is backed by SQLite on Android and localStorage on the web.
export const storage: KeyValueStorage = createStorage(AsyncStorage);
