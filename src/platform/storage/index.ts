import { createStorage } from './adapter';
import { openIndexedDbArea } from './indexedDbArea';
import { withRecordArea } from './recordArea';
import { isRecordKey } from './recordKeys';
import type { KeyValueStorage } from './types';
import { webStorageBackend } from './webStorage';

export type { KeyValueStorage, StorageBackend } from './types';
export { createStorage } from './adapter';

// The browser's localStorage, read directly (the storage module's web version
// makes a promise per key of a many-key read), with the per-recipe entries in
// IndexedDB, opened and read from here on while the rest of the app loads.
export const storage: KeyValueStorage = createStorage(
  withRecordArea(
    webStorageBackend(() => window.localStorage),
    openIndexedDbArea(typeof indexedDB === 'undefined' ? undefined : indexedDB, 'cucinora'),
    isRecordKey
  )
);
