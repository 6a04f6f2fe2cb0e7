import type { KeyValueStorage } from '../../platform/storage/types';
import { ENTITIES_KEY, RecipeEntriesWrite, type StoredRecipes } from './storedRecipes';

type Callback<T> = (err: unknown, value?: T) => void;

/** The callback-and-promise storage shape that the persistence library calls. */
export type CallbackStorage = {
  getItem(key: string, cb?: Callback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, cb?: Callback<void>): Promise<void>;
  removeItem(key: string, cb?: Callback<void>): Promise<void>;
  getAllKeys(cb?: Callback<string[]>): Promise<string[]>;
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
};

export type StorageFailure = 'list' | 'write';

export type CallbackStorageOptions = {
  /** Read when the storage cannot list its keys, so the stored slices still come back. */
  knownKeys?: readonly string[];
  /** Waits before each new attempt of a failed write; the last one repeats. */
  writeRetryDelays?: readonly number[];
  /** Told once per failure: a failed listing, or the first failed attempt of a write. */
  onFailure?: (kind: StorageFailure, key: string | undefined, error: unknown) => void;
};

export const WRITE_RETRY_DELAYS_MS: readonly number[] = [1000, 5000, 30000];

function settle<T>(promise: Promise<T>, cb?: Callback<T>): Promise<T> {
  promise.then(
    (v) => cb?.(null, v),
    (e: unknown) => cb?.(e)
  );
  return promise;
}

// Drives the callbacks itself: some storages (and their test mocks) only
// resolve promises, and the library would otherwise wait forever.
export function toCallbackStorage(
  storage: KeyValueStorage,
  options: CallbackStorageOptions = {}
): CallbackStorage & { stop(): void } {
  const delays = options.writeRetryDelays ?? WRITE_RETRY_DELAYS_MS;
  const report = options.onFailure ?? (() => undefined);
  let stopped = false;
  // Per key: the value still to land, the waiting retry.
  const latest = new Map<string, string>();
  const retries = new Map<string, { timer: ReturnType<typeof setTimeout>; attempt: number }>();

  // Issued to the storage module at once, not after the key's earlier write:
  // the module keeps the order, and a change must reach it before a crash can.
  const attempt = (key: string, failures: number): Promise<void> => {
    const value = latest.get(key);
    if (stopped || value === undefined) return Promise.resolve();
    let written: Promise<void>;
    try {
      written = storage.setItem(key, value);
    } catch (e: unknown) {
      written = Promise.reject(e);
    }
    return written.then(
      () => {
        if (latest.get(key) === value) latest.delete(key);
      },
      (e: unknown) => {
        // A newer value is already on its way: its own attempt takes over.
        if (latest.get(key) !== value) return;
        if (failures === 0) report('write', key, e);
        schedule(key, failures + 1);
      }
    );
  };

  const schedule = (key: string, failures: number) => {
    if (stopped || retries.has(key)) return;
    const wait = delays[Math.min(failures - 1, delays.length - 1)] ?? 0;
    const timer = setTimeout(() => {
      retries.delete(key);
      void attempt(key, failures);
    }, wait);
    retries.set(key, { timer, attempt: failures });
  };

  return {
    getItem: (key, cb) => settle(storage.getItem(key), cb),
    getMany: (keys) => storage.getMany(keys),
    // A failed write is kept and tried again with the latest value of its key
    // until it lands: the library only warns, and the queue would be lost.
    setItem: (key, value, cb) => {
      latest.set(key, value);
      const pending = retries.get(key);
      if (pending) {
        clearTimeout(pending.timer);
        retries.delete(key);
      }
      return settle(attempt(key, pending?.attempt ?? 0), cb);
    },
    removeItem: (key, cb) => {
      // A removed entry must not come back through a retry of an older write.
      latest.delete(key);
      const pending = retries.get(key);
      if (pending) {
        clearTimeout(pending.timer);
        retries.delete(key);
      }
      return settle(stopped ? Promise.resolve() : storage.removeItem(key), cb);
    },
    getAllKeys: (cb) =>
      settle(
        storage.getAllKeys().catch((e: unknown) => {
          report('list', undefined, e);
          return [...(options.knownKeys ?? [])];
        }),
        cb
      ),
    stop() {
      stopped = true;
      retries.forEach(({ timer }) => clearTimeout(timer));
      retries.clear();
    },
  };
}

/** A slice already in its stored text. */
export class SerializedSlice {
  constructor(readonly text: string) {}
}

/**
 * The storage the persistence library is given with `serialize: false`:
 * slices are written as JSON (they are plain data), the entities slice as
 * its per-recipe entries, and read back the same way.
 */
export function toSliceStorage(
  storage: CallbackStorage,
  recipes: StoredRecipes
): Omit<CallbackStorage, 'getItem' | 'setItem' | 'getMany'> & {
  recipes: StoredRecipes;
  getItem(key: string, cb?: Callback<unknown>): Promise<unknown>;
  setItem(key: string, value: unknown, cb?: Callback<void>): Promise<void>;
} {
  // The library lists the keys just before reading them: the recipe entries
  // are found in that same listing, not in a second one.
  let listed: Promise<string[]> | undefined;
  const listing = {
    getMany: (keys: readonly string[]) => storage.getMany(keys),
    getAllKeys: () => listed ?? storage.getAllKeys(),
  };
  const read = async (key: string): Promise<unknown> => {
    const text = await storage.getItem(key);
    if (key === ENTITIES_KEY) return recipes.load(listing, text);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  };
  const write = async (key: string, value: unknown): Promise<void> => {
    if (value instanceof RecipeEntriesWrite) {
      await Promise.all(
        value.writes.map((w) =>
          w.text === null ? storage.removeItem(w.key) : storage.setItem(w.key, w.text)
        )
      );
      return;
    }
    await storage.setItem(
      key,
      value instanceof SerializedSlice ? value.text : JSON.stringify(value)
    );
  };
  return {
    recipes,
    getItem: (key, cb) => settle(read(key), cb),
    setItem: (key, value, cb) => settle(write(key, value), cb),
    removeItem: (key, cb) => storage.removeItem(key, cb),
    getAllKeys: (cb) => {
      listed = storage.getAllKeys(cb);
      return listed;
    },
  };
}
