import { deployment } from '../deployment';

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

/** Returns the data as it may be kept: secrets taken out. */
export type JournalScrubber = (data: Record<string, unknown>) => unknown;

// The stand-in default; the app hands in its own rule (core/helpers/secrets) at start.
const SECRET_KEYS = /^(password|token|tokencu|authorization|accesstoken|credential)$/i;

const entries: JournalEntry[] = [];
let collectorUrl: string | null = null;
const COLLECTED = new Set(['analytics', 'diagnostics']);

type CollectorEvent = { kind: string; name: string; props: Record<string, unknown> };

/** The collector takes up to this many events in one request. */
const BATCH_LIMIT = 100;
/** Events seen within this window travel together, so a burst costs one request. */
const BATCH_DELAY_MS = 250;
let pending: CollectorEvent[] = [];
let batchTimer: ReturnType<typeof setTimeout> | null = null;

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

let scrubData: JournalScrubber = scrub;

/** Sets how entries are cleaned of secrets; null goes back to the default. */
export function setJournalScrubber(scrubber: JournalScrubber | null): void {
  scrubData = scrubber ?? scrub;
}

function dropPending(): void {
  if (batchTimer !== null) clearTimeout(batchTimer);
  batchTimer = null;
  pending = [];
}

function postPending(): void {
  const url = collectorUrl;
  const batch = pending;
  dropPending();
  if (!url || !batch.length || typeof fetch !== 'function') return;
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch),
  }).catch(() => undefined);
}

export function setCollector(url: string | null): void {
  // Events queued for one address never go to another.
  dropPending();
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
    data: data ? (scrubData(data) as Record<string, unknown>) : undefined,
    at: Date.now(),
  };
  entries.push(entry);
  if (entries.length > 2000) entries.shift();
  // Only the journeys' build puts it on the page: elsewhere any script there could read it.
  if (deployment.testHooks) (globalThis as JournalHost).__cucinoraJournal = entries;
  // The collector keeps what the analytics and diagnostics services would receive.
  if (collectorUrl && COLLECTED.has(service)) {
    pending.push({ kind: service, name: op, props: entry.data ?? {} });
    if (pending.length >= BATCH_LIMIT) postPending();
    else batchTimer ??= setTimeout(postPending, BATCH_DELAY_MS);
  }
}

export function journal(): readonly JournalEntry[] {
  return entries;
}

export function clearJournal(): void {
  entries.length = 0;
}
