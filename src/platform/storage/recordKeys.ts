/**
 * Keys of the many per-record entries (one per kept recipe). On the web they
 * are kept in IndexedDB: localStorage loads its whole area, every entry, at
 * the first read of any key, and that read holds up the launch. The prefix is
 * the stored recipes' own (their writer sits above this layer and cannot be
 * imported here); the stored-recipes tests fail if the two part.
 */
export const RECORD_KEY_PREFIXES: readonly string[] = ['cucinora.recipe:'];

export const isRecordKey = (key: string) => RECORD_KEY_PREFIXES.some((p) => key.startsWith(p));
