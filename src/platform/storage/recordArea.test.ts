import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IDBFactory } from 'fake-indexeddb';

import { createStorage } from './adapter';
import { openIndexedDbArea, type EarlyRead, type RecordArea } from './indexedDbArea';
import { withRecordArea } from './recordArea';
import { isRecordKey } from './recordKeys';
import type { StorageBackend } from './types';

const R1 = 'cucinora.recipe:1';
const R2 = 'cucinora.recipe:2';

/** A plain key-value backend over a map, standing for localStorage. */
function base(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: StorageBackend = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
  };
  return { data, backend };
}

/** A record area over a map; `failWrites` rejects every write, as a full quota does. */
function memoryArea(initial: Record<string, string> = {}, failWrites = false) {
  const data = new Map(Object.entries(initial));
  const area: RecordArea = {
    readAll: async () => new Map(data),
    write: async (k, v) => {
      if (failWrites) throw new Error('QuotaExceededError');
      if (v === null) data.delete(k);
      else data.set(k, v);
    },
  };
  return { data, area };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the IndexedDB record area', () => {
  it('keeps what is written across a new opening, removals included', async () => {
    const factory = new IDBFactory();
    const area = (await openIndexedDbArea(factory, 'db'))!;
    // Issued together, so in one transaction: the later write of a key wins.
    await Promise.all([
      area.write('a', '1'),
      area.write('b', '2'),
      area.write('a', null),
      area.write('c', '3'),
    ]);
    await area.write('c', '4');
    const again = (await openIndexedDbArea(factory, 'db'))!;
    expect([...(await again.readAll())]).toEqual([
      ['b', '2'],
      ['c', '4'],
    ]);
  });

  it('lets the database be deleted under it, and writes to a new one after', async () => {
    const factory = new IDBFactory();
    const area = (await openIndexedDbArea(factory, 'db'))!;
    await area.write('a', '1');
    // Storage cleared by the browser: the open connection must not hold the deletion up.
    await new Promise((ok, ko) => {
      const r = factory.deleteDatabase('db');
      r.onsuccess = ok;
      r.onerror = ko;
      r.onblocked = () => ko(new Error('blocked by the open connection'));
    });
    await area.write('b', '2');
    const again = (await openIndexedDbArea(factory, 'db'))!;
    expect([...(await again.readAll())]).toEqual([['b', '2']]);
  });

  /** The page's first script, run as the browser would before the app's code. */
  function pageRead(factory: IDBFactory): Promise<EarlyRead> | null {
    const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const page: { __cucinoraRecords?: Promise<EarlyRead> | null } = {};
    new Function('window', 'indexedDB', script)(page, factory);
    return page.__cucinoraRecords ?? null;
  }

  it.each([
    ['a device with stored entries', { a: '1', b: '2' }],
    ['a new device', {}],
  ])("takes the page's own first read on %s, then keeps writing", async (_label, stored) => {
    const factory = new IDBFactory();
    if (Object.keys(stored).length) {
      const before = (await openIndexedDbArea(factory, 'cucinora'))!;
      await Promise.all(Object.entries(stored).map(([k, v]) => before.write(k, v)));
    }

    const early = pageRead(factory);
    // The page read them itself, from the store the app keeps them in.
    expect((await early)?.keys).toEqual(Object.keys(stored));
    const area = (await openIndexedDbArea(factory, 'cucinora', early))!;
    expect(Object.fromEntries(await area.readAll())).toEqual(stored);
    await area.write('c', '3');
    expect(Object.fromEntries(await area.readAll())).toEqual({ ...stored, c: '3' });
  });

  it('opens the database itself when the page could not read it', async () => {
    const factory = new IDBFactory();
    await (await openIndexedDbArea(factory, 'db'))!.write('a', '1');
    const area = (await openIndexedDbArea(factory, 'db', Promise.resolve(null)))!;
    expect([...(await area.readAll())]).toEqual([['a', '1']]);
  });

  it('is not there without the browser database', async () => {
    expect(await openIndexedDbArea(undefined, 'db')).toBeNull();
  });
});

describe('storage with its recipe entries in a record area', () => {
  it('moves the entries an earlier build kept, and leaves the rest', async () => {
    const web = base({ [R1]: 'one', [R2]: 'two', 'reduxPersist:profile': 'p' });
    const records = memoryArea();
    const storage = createStorage(
      withRecordArea(web.backend, Promise.resolve(records.area), isRecordKey)
    );

    expect((await storage.getAllKeys()).sort()).toEqual([R1, R2, 'reduxPersist:profile']);
    expect(await storage.getMany([R1, 'reduxPersist:profile', R2])).toEqual(['one', 'p', 'two']);
    await settle();
    expect([...web.data.keys()]).toEqual(['reduxPersist:profile']);
    expect(Object.fromEntries(records.data)).toEqual({ [R1]: 'one', [R2]: 'two' });
  });

  it('keeps the older entries where they are while the area cannot take them', async () => {
    const web = base({ [R1]: 'one' });
    const storage = createStorage(
      withRecordArea(web.backend, Promise.resolve(memoryArea({}, true).area), isRecordKey)
    );
    expect(await storage.getMany([R1])).toEqual(['one']);
    await settle();
    expect(web.data.get(R1)).toBe('one');
  });

  it('never moves an older entry in over what was written or removed after a failed move', async () => {
    const web = base({ [R1]: 'old one', [R2]: 'old two' });
    const records = memoryArea();
    // The move's writes fail (the quota was full); the app's own writes after it land.
    let failing = true;
    const area: RecordArea = {
      readAll: records.area.readAll,
      write: (k, v) =>
        failing ? Promise.reject(new Error('QuotaExceededError')) : records.area.write(k, v),
    };
    const first = createStorage(withRecordArea(web.backend, Promise.resolve(area), isRecordKey));
    expect(await first.getMany([R1, R2])).toEqual(['old one', 'old two']);
    await settle();
    failing = false;
    await first.setItem(R1, 'new one');
    await first.removeItem(R2);

    // The next launch reads what the app wrote last, not what the older build left.
    const next = createStorage(
      withRecordArea(web.backend, Promise.resolve(records.area), isRecordKey)
    );
    expect(await next.getMany([R1, R2])).toEqual(['new one', null]);
    expect([...web.data.keys()]).toEqual([]);
  });

  it('reads its own writes and removals, and writes only recipe entries to the area', async () => {
    const web = base();
    const records = memoryArea({ [R1]: 'stored' });
    const storage = createStorage(
      withRecordArea(web.backend, Promise.resolve(records.area), isRecordKey)
    );
    await storage.setItem(R2, 'new');
    await storage.removeItem(R1);
    await storage.setItem('reduxPersist:entities', '{}');
    expect(await storage.getMany([R1, R2])).toEqual([null, 'new']);
    expect(await storage.getItem(R2)).toBe('new');
    expect(Object.fromEntries(records.data)).toEqual({ [R2]: 'new' });
    expect(Object.fromEntries(web.data)).toEqual({ 'reduxPersist:entities': '{}' });
  });

  it.each([
    ['there is no area', async () => null],
    [
      'the area fails to open',
      async (): Promise<RecordArea> => {
        throw new Error('blocked');
      },
    ],
    [
      'the area cannot be read',
      async (): Promise<RecordArea> => ({
        readAll: () => Promise.reject(new Error('unreadable')),
        write: async () => undefined,
      }),
    ],
  ])('keeps everything in the plain storage when %s', async (_label, area) => {
    const web = base({ [R1]: 'one' });
    const storage = createStorage(withRecordArea(web.backend, area(), isRecordKey));
    await storage.setItem(R2, 'two');
    expect(await storage.getMany([R1, R2])).toEqual(['one', 'two']);
    expect(Object.fromEntries(web.data)).toEqual({ [R1]: 'one', [R2]: 'two' });
  });
});
