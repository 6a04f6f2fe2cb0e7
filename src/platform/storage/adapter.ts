import type { KeyValueStorage, StorageBackend } from './types';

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
      // Modules answer in the order asked; a lookup only for one that does not.
      if (pairs.length === keys.length && pairs.every(([k], i) => k === keys[i])) {
        return pairs.map(([, v]) => v ?? null);
      }
      const found = new Map(pairs.map(([k, v]) => [k, v]));
      return keys.map((k) => found.get(k) ?? null);
    },
  };
}
