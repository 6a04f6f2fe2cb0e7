/** A value as text; nothing for a missing one. */
export const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
