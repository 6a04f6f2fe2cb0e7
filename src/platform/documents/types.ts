export type EntryStatus = { exists: boolean; isDirectory: boolean };

/** Read access to the app's documents folder (files of the previous app version). */
export type Documents = {
  /** The documents folder, ending in "/"; null where there is none (web). */
  documentsDir(): string | null;
  list(path: string): Promise<string[]>;
  stat(path: string): Promise<EntryStatus>;
  readText(path: string): Promise<string>;
};
