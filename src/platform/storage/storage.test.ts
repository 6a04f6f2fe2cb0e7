import { createStorage } from './adapter';
import { webStorageBackend, type WebStorageArea } from './webStorage';

/** A Web Storage area over a map; `full` makes writes fail as a full quota does. */
function area(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const a: WebStorageArea & { full: boolean } = {
    full: false,
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => {
      if (a.full) throw new Error('QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k) => void data.delete(k),
  };
  return a;
}

describe('the web storage', () => {
  it('reads many keys in their order, null where none, and lists every key', async () => {
    const a = area({ b: '2', a: '1' });
    const storage = createStorage(webStorageBackend(() => a));
    expect(await storage.getMany(['a', 'x', 'b'])).toEqual(['1', null, '2']);
    expect((await storage.getAllKeys()).sort()).toEqual(['a', 'b']);
    await storage.setItem('c', '3');
    await storage.removeItem('a');
    expect(await storage.getMany(['a', 'c'])).toEqual([null, '3']);
  });

  it('turns a failed write into a rejection', async () => {
    const a = area();
    a.full = true;
    const storage = createStorage(webStorageBackend(() => a));
    await expect(storage.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
  });
});

describe('many-key reads from a storage module', () => {
  it.each([
    [
      'in the order asked',
      [
        ['a', '1'],
        ['b', null],
        ['c', '3'],
      ] as const,
    ],
    [
      'in another order',
      [
        ['c', '3'],
        ['a', '1'],
      ] as const,
    ],
  ])('give each key its value when the module answers %s', async (_label, pairs) => {
    const storage = createStorage({
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
      getAllKeys: async () => [],
      multiGet: async () => pairs,
    });
    expect(await storage.getMany(['a', 'b', 'c'])).toEqual(['1', null, '3']);
  });
});
