import type { KeyValueStorage } from '../../platform/storage/types';

type Callback<T> = (err: unknown, value?: T) => void;

/** The callback-and-promise storage shape that the persistence library calls. */
export type CallbackStorage = {
  getItem(key: string, cb?: Callback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, cb?: Callback<void>): Promise<void>;
  removeItem(key: string, cb?: Callback<void>): Promise<void>;
  getAllKeys(cb?: Callback<string[]>): Promise<string[]>;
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
  // Per key: the value to write, the writes in issue order, the waiting retry.
  const latest = new Map<string, string>();
  const chains = new Map<string, Promise<void>>();
  const retries = new Map<string, { timer: ReturnType<typeof setTimeout>; attempt: number }>();

  const attempt = (key: string, failures: number): Promise<void> => {
    const run = (chains.get(key) ?? Promise.resolve()).then(async () => {
      const value = latest.get(key);
      if (stopped || value === undefined) return;
      try {
        await storage.setItem(key, value);
        if (latest.get(key) === value) latest.delete(key);
      } catch (e: unknown) {
        // A newer value is already on its way: its own attempt takes over.
        if (latest.get(key) !== value) return;
        if (failures === 0) report('write', key, e);
        schedule(key, failures + 1);
      }
    });
    chains.set(key, run);
    return run;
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
    removeItem: (key, cb) => settle(storage.removeItem(key), cb),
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
