import { createStorage } from './adapter';
import type { KeyValueStorage } from './types';
import { webStorageBackend } from './webStorage';

export type { KeyValueStorage, StorageBackend } from './types';
export { createStorage } from './adapter';

// The browser's localStorage, read directly: the storage module's web version
// makes a promise per key of a many-key read.
export const storage: KeyValueStorage = createStorage(webStorageBackend(() => window.localStorage));
