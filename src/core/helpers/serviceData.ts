// The service's bodies are read through these, so a value of the wrong kind
// is treated as missing instead of reaching a component that would throw on it.

export type ServiceRecord = Record<string, unknown>;

/** A text as sent, or '' for anything that is not one (a number, a record, null). */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isRecord(value: unknown): value is ServiceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, in order; other items are dropped, and a non-list gives none. */
export function recordsOf(list: unknown): ServiceRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
