import * as FileSystem from 'expo-file-system/legacy';

import type { Documents } from './types';

export type { Documents, EntryStatus } from './types';

export const documents: Documents = {
  documentsDir: () => FileSystem.documentDirectory,
  list: (path) => FileSystem.readDirectoryAsync(path),
  async stat(path) {
    const info = await FileSystem.getInfoAsync(path);
    return { exists: info.exists, isDirectory: info.exists && info.isDirectory };
  },
  readText: (path) => FileSystem.readAsStringAsync(path, { encoding: 'utf8' }),
};
