import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, StorageBackend } from './types';

export type { KeyValueStorage, StorageBackend } from './types';

export function createStorage(backend: StorageBackend): KeyValueStorage {
  return {
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => backend.setItem(key, value),
    removeItem: (key) => backend.removeItem(key),
    getAllKeys: async () => [...(await backend.getAllKeys())],
  };
}

// AsyncStorage is backed by SQLite on Android and localStorage on the web.
export const storage: KeyValueStorage = createStorage(AsyncStorage);
