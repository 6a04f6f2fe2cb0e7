import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage } from './adapter';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage, StorageBackend } from './types';
export { createStorage } from './adapter';

// SQLite on Android, through the storage module.
export const storage: KeyValueStorage = createStorage(AsyncStorage);
