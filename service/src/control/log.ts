/**
 * Keeps the latest requests in memory, up to LIMIT, numbered so that a reader can ask for those
 * after the last seq it saw. RequestLog stores paths as given, so redactQuery has to be applied
 * before add.
 */
export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  status: number;
  ms: number;
  fault?: string;
  /** Names of the body fields (values are never kept). */
  fields?: string[];
}

const LIMIT = 2000;

/** Keys whose values are never written to the log. */
const SECRET_KEY = /pass|token|auth|secret|credential/i;

export function redactQuery(pathAndQuery: string): string {
  const i = pathAndQuery.indexOf('?');
  if (i < 0) return pathAndQuery;
  const params = new URLSearchParams(pathAndQuery.slice(i + 1));
  // The keys are copied first because set also removes repeats of a key during the loop.
  for (const key of [...params.keys()]) if (SECRET_KEY.test(key)) params.set(key, '***');
  return `${pathAndQuery.slice(0, i)}?${params.toString()}`;
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): void {
    this.entries.push({ seq: ++this.seq, ...entry });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(since = 0): LogEntry[] {
    return this.entries.filter((e) => e.seq > since);
  }

  clear(): void {
    // seq runs on, keeping a reader's since value valid.
    this.entries = [];
  }
}
