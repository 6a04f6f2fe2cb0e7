import type { KeyValueStorage } from '../../platform/storage/types';

type Callback<T> = (err: unknown, value?: T) => void;

/** The callback-and-promise storage shape that the persistence library calls. */
export type CallbackStorage = {
  getItem(key: string, cb?: Callback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, cb?: Callback<void>): Promise<void>;
  removeItem(key: string, cb?: Callback<void>): Promise<void>;
  getAllKeys(cb?: Callback<string[]>): Promise<string[]>;
};

function settle<T>(promise: Promise<T>, cb?: Callback<T>): Promise<T> {
  promise.then(
    (v) => cb?.(null, v),
    (e: unknown) => cb?.(e)
  );
  return promise;
}

// Drives the callbacks itself: some storages (and their test mocks) only
// resolve promises, and the library would otherwise wait forever.
export function toCallbackStorage(storage: KeyValueStorage): CallbackStorage {
  return {
    getItem: (key, cb) => settle(storage.getItem(key), cb),
    setItem: (key, value, cb) => settle(storage.setItem(key, value), cb),
    removeItem: (key, cb) => settle(storage.removeItem(key), cb),
    getAllKeys: (cb) => settle(storage.getAllKeys(), cb),
  };
}
