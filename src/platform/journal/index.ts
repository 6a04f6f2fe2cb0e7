/**
 * The record of what the stand-ins for outside services were asked to do.
 * Browser journeys read it from `window.__cucinoraJournal`; when a collector
 * address is set, entries are also posted there so a person can watch them.
 */
export type JournalEntry = {
  service: string;
  op: string;
  data?: Record<string, unknown>;
  at: number;
};

const SECRET_KEYS = /^(password|token|tokencu|authorization|accesstoken|credential)$/i;

const entries: JournalEntry[] = [];
let collectorUrl: string | null = null;
const COLLECTED = new Set(['analytics', 'diagnostics']);

type JournalHost = { __cucinoraJournal?: JournalEntry[] };

function scrub(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (!SECRET_KEYS.test(k)) out[k] = scrub(v, depth + 1);
  }
  return out;
}

export function setCollector(url: string | null): void {
  collectorUrl = url;
}

/** The collector is for people trying the web build; other runtimes keep the journal only. */
export function enableWebCollector(url: string): void {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc?.origin) setCollector(url);
}

export function record(service: string, op: string, data?: Record<string, unknown>): void {
  const entry: JournalEntry = {
    service,
    op,
    data: data ? (scrub(data) as Record<string, unknown>) : undefined,
    at: Date.now(),
  };
  entries.push(entry);
  if (entries.length > 2000) entries.shift();
  const host = globalThis as JournalHost;
  host.__cucinoraJournal = entries;
  // The collector keeps what the analytics and diagnostics services would receive.
  if (collectorUrl && COLLECTED.has(service) && typeof fetch === 'function') {
    fetch(collectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: service, name: op, props: entry.data ?? {} }),
    }).catch(() => undefined);
  }
}

export function journal(): readonly JournalEntry[] {
  return entries;
}

export function clearJournal(): void {
  entries.length = 0;
}
