import { createStorage } from './adapter';
import { openIndexedDbArea, type EarlyRead } from './indexedDbArea';
import { withRecordArea } from './recordArea';
import { isRecordKey } from './recordKeys';
import type { KeyValueStorage } from './types';
import { webStorageBackend } from './webStorage';

export type { KeyValueStorage, StorageBackend } from './types';
export { createStorage } from './adapter';

// The browser's localStorage, read directly (the storage module's web version
// makes a promise per key of a many-key read), with the per-recipe entries in
// IndexedDB, read by the page's first script (or from here on, without it).
export const storage: KeyValueStorage = createStorage(
  withRecordArea(
    webStorageBackend(() => window.localStorage),
    openIndexedDbArea(
      typeof indexedDB === 'undefined' ? undefined : indexedDB,
      'cucinora',
      (globalThis as { __cucinoraRecords?: Promise<EarlyRead> | null }).__cucinoraRecords
    ),
    isRecordKey
  )
);
