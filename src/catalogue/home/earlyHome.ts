import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import { fetchHome } from '../api';

type Early = {
  list: string;
  at: number;
  answer: Promise<unknown>;
  /** Set once the request has answered, or failed. */
  settled?: { ok: true; value: unknown } | { ok: false };
  whenSettled: Promise<void>;
};

// Keyed by the app's request function, so two stores (tests) never share a request.
const held = new WeakMap<ApiRequest, Early>();

/** An early answer older than this is not used: the home asks again. */
const EARLY_FOR_MS = 60_000;

/**
 * Sends the home request now, for the home's first load to take up. The answer
 * is handed back too, for what can be readied before the home draws it.
 */
export function sendHomeEarly(
  api: ApiRequest,
  settings: Settings,
  blocks: readonly string[],
  now: number
): Promise<unknown> {
  const answer = fetchHome(api, settings, blocks);
  const early: Early = { list: blocks.join(','), at: now, answer, whenSettled: Promise.resolve() };
  // Read only if the home takes it; never an unhandled failure otherwise.
  early.whenSettled = answer.then(
    (value) => {
      early.settled = { ok: true, value };
    },
    () => {
      early.settled = { ok: false };
    }
  );
  held.set(api, early);
  return answer;
}

const usable = (early: Early | undefined, blocks: readonly string[], now: number) =>
  early && early.list === blocks.join(',') && now - early.at <= EARLY_FOR_MS ? early : null;

/** Settles once the early home request has answered or failed; at once if none is out. */
export function earlyHomeSettled(api: ApiRequest): Promise<void> {
  return held.get(api)?.whenSettled ?? Promise.resolve();
}

/**
 * The early home answer for these blocks if it is already in, taken as `read`
 * makes it (once, while it is young); else null, and the early request stays
 * for `takeEarlyHome`. What `read` rejects stays too, and fails there as before.
 */
export function takeAnsweredEarlyHome<T>(
  api: ApiRequest,
  blocks: readonly string[],
  now: number,
  read: (answer: unknown) => T
): T | null {
  const early = usable(held.get(api), blocks, now);
  if (!early?.settled?.ok) return null;
  let taken: T;
  try {
    taken = read(early.settled.value);
  } catch {
    return null;
  }
  held.delete(api);
  return taken;
}

/** The early home request for these blocks, once, while it is young; else null. */
export function takeEarlyHome(
  api: ApiRequest,
  blocks: readonly string[],
  now: number
): Promise<unknown> | null {
  const early = usable(held.get(api), blocks, now);
  held.delete(api);
  return early ? early.answer : null;
}
