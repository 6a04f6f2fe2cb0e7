/** Text entries kept by key in a store of their own, read whole and written in batches. */
export type RecordArea = {
  /** Every entry, by key. */
  readAll(): Promise<Map<string, string>>;
  /** Sets (or, for null, removes) one entry; the writes of one turn land in one transaction. */
  write(key: string, value: string | null): Promise<void>;
};

/**
 * What the page's own first script read, before the app's code ran: its
 * connection, and every key and value (null where the read failed).
 */
export type EarlyRead = {
  db: IDBDatabase;
  keys: readonly unknown[] | null;
  values: readonly unknown[] | null;
} | null;

const STORE = 'entries';

function entriesOf(keys: readonly unknown[], values: readonly unknown[]): Map<string, string> {
  const out = new Map<string, string>();
  // Both lists come in key order, so they pair up.
  keys.forEach((key, i) => {
    const value = values[i];
    if (typeof key === 'string' && typeof value === 'string') out.set(key, value);
  });
  return out;
}

const done = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });

function open(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    // Another page holding an older version open: this one waits no longer than the launch.
    request.onblocked = () => reject(new Error('IndexedDB blocked'));
  });
}

/**
 * The browser's IndexedDB as a record area, or null where it cannot be
 * opened (some private modes): the caller keeps its entries elsewhere then.
 * Opening starts at once, so the database is ready by the time it is read.
 */
export function openIndexedDbArea(
  factory: IDBFactory | undefined,
  name: string,
  early?: Promise<EarlyRead> | null
): Promise<RecordArea | null> {
  if (!factory) return Promise.resolve(null);
  let connection: Promise<IDBDatabase> | undefined;
  let firstRead: Map<string, string> | undefined;
  // The one connection in use; a failed or closed one is let go, and the next call opens another.
  const keep = (opening: Promise<IDBDatabase>) => {
    const current = opening.then((d) => {
      // Closed under us (storage cleared, a newer version).
      const drop = () => {
        if (connection === current) connection = undefined;
        d.close();
      };
      d.onclose = drop;
      d.onversionchange = drop;
      return d;
    });
    current.catch(() => {
      if (connection === current) connection = undefined;
    });
    connection = current;
    return current;
  };
  const db = () => connection ?? keep(open(factory, name));
  if (early) {
    // The page's read is the launch's: its connection is kept, its entries are the first read.
    keep(
      early
        .catch(() => null)
        .then((e) => {
          if (!e) return open(factory, name);
          if (e.keys && e.values) firstRead = entriesOf(e.keys, e.values);
          return e.db;
        })
    );
  }

  const transaction = async (mode: IDBTransactionMode) => {
    const current = db();
    try {
      return (await current).transaction(STORE, mode);
    } catch (e: unknown) {
      // A connection gone stale: the next attempt opens a new one.
      if (connection === current) connection = undefined;
      throw e;
    }
  };

  let queue: { key: string; value: string | null }[] = [];
  let flushing: Promise<void> | undefined;
  const flush = async () => {
    const ops = queue;
    queue = [];
    flushing = undefined;
    const tx = await transaction('readwrite');
    const store = tx.objectStore(STORE);
    for (const { key, value } of ops) {
      if (value === null) store.delete(key);
      else store.put(value, key);
    }
    await done(tx);
  };

  const area: RecordArea = {
    async readAll() {
      await db();
      const read = firstRead;
      firstRead = undefined;
      if (read) return read;
      const tx = await transaction('readonly');
      const store = tx.objectStore(STORE);
      const keys = store.getAllKeys();
      const values = store.getAll();
      await done(tx);
      return entriesOf(keys.result, values.result as unknown[]);
    },
    write(key, value) {
      queue.push({ key, value });
      // Writes issued together (a change touching many recipes) share one transaction;
      // transactions on one store run in the order they were made.
      flushing ??= Promise.resolve().then(flush);
      return flushing;
    },
  };
  return db().then(
    () => area,
    () => null
  );
}
