import type { Documents } from './types';

export type { Documents, EntryStatus } from './types';

// The web build has no documents folder: files of a previous version cannot exist.
const missing = () => Promise.reject(new Error('No documents folder on this platform'));

export const documents: Documents = {
  documentsDir: () => null,
  list: missing,
  stat: async () => ({ exists: false, isDirectory: false }),
  readText: missing,
};
