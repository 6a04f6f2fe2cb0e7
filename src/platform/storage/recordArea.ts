import type { RecordArea } from './indexedDbArea';
import type { StorageBackend } from './types';

type Mirror = { area: RecordArea; entries: Map<string, string> };

const readPairs = (base: StorageBackend, keys: readonly string[]) =>
  base.multiGet
    ? base.multiGet(keys)
    : Promise.all(keys.map(async (k) => [k, await base.getItem(k)] as const));

/**
 * A backend whose record keys live in a record area of their own, the rest
 * in `base`. The area is read whole once and mirrored, so reads are as quick
 * as before and see every write made since. Record entries an earlier build
 * kept in `base` move into the area at the first read; they leave `base`
 * only once the area holds them. Without an area (it could not be opened or
 * read), everything stays in `base`.
 */
export function withRecordArea(
  base: StorageBackend,
  records: Promise<RecordArea | null>,
  isRecordKey: (key: string) => boolean
): StorageBackend {
  // Older copies still in `base`: a later write of the same key that lands in
  // the area makes them stale, and they must not move in over it next launch.
  const stale = new Set<string>();
  const dropStale = (key: string) => {
    if (!stale.delete(key)) return undefined;
    return base.removeItem(key).catch(() => {
      stale.add(key);
    });
  };

  const mirror: Promise<Mirror | null> = records
    .then(async (area) => (area ? { area, entries: await area.readAll() } : null))
    .catch(() => null)
    .then(async (m) => {
      // A move that cannot even read what to move is tried again at the next launch.
      if (m) await moveIn(m).catch(() => undefined);
      return m;
    });

  const moveIn = async ({ area, entries }: Mirror) => {
    const keys = (await base.getAllKeys().catch(() => [])).filter(isRecordKey);
    if (keys.length === 0) return;
    const pairs = await readPairs(base, keys);
    const moved = pairs.filter((p): p is readonly [string, string] => p[1] !== null);
    // What the older build wrote is the newer data: it was written after the area last was.
    for (const [k, v] of moved) {
      entries.set(k, v);
      stale.add(k);
    }
    void Promise.all(moved.map(([k, v]) => area.write(k, v))).then(
      () => Promise.all(moved.map(([k]) => dropStale(k))),
      // Left where they are, to move at the next launch; the mirror has them now.
      () => undefined
    );
  };

  const routed = async (key: string) => (isRecordKey(key) ? await mirror : null);

  return {
    getItem: async (key) => {
      const m = await routed(key);
      return m ? (m.entries.get(key) ?? null) : base.getItem(key);
    },
    setItem: async (key, value) => {
      const m = await routed(key);
      if (!m) return base.setItem(key, value);
      m.entries.set(key, value);
      await m.area.write(key, value);
      await dropStale(key);
    },
    removeItem: async (key) => {
      const m = await routed(key);
      if (!m) return base.removeItem(key);
      m.entries.delete(key);
      await m.area.write(key, null);
      await dropStale(key);
    },
    getAllKeys: async () => {
      const [keys, m] = await Promise.all([base.getAllKeys(), mirror]);
      if (!m) return keys;
      // Entries still on their way out of `base` are listed once.
      return [...keys.filter((k) => !isRecordKey(k)), ...m.entries.keys()];
    },
    multiGet: async (keys) => {
      const m = keys.some(isRecordKey) ? await mirror : null;
      const own = keys.filter((k) => !m || !isRecordKey(k));
      const found = new Map<string, string | null>();
      if (own.length) {
        for (const [k, v] of await readPairs(base, own)) found.set(k, v);
      }
      return keys.map(
        (k) =>
          [k, m && isRecordKey(k) ? (m.entries.get(k) ?? null) : (found.get(k) ?? null)] as const
      );
    },
  };
}
