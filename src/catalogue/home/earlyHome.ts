import { earlyRequests } from '../../core/api/earlyRequests';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import { fetchHome } from '../api';

type Early = {
  list: string;
  answer: Promise<unknown>;
  /** Set once the request has answered, or failed. */
  settled?: { ok: true; value: unknown } | { ok: false };
  whenSettled: Promise<void>;
};

const early = earlyRequests<Early>();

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
  // Read only if the home takes it; never an unhandled failure otherwise.
  const whenSettled = answer.then(
    (value) => {
      sent.settled = { ok: true, value };
    },
    () => {
      sent.settled = { ok: false };
    }
  );
  const sent: Early = { list: blocks.join(','), answer, whenSettled };
  early.hold(api, sent, now);
  return answer;
}

const forBlocks = (blocks: readonly string[]) => (sent: Early) => sent.list === blocks.join(',');

/** Settles once the early home request has answered or failed; at once if none is out. */
export function earlyHomeSettled(api: ApiRequest): Promise<void> {
  return early.held(api)?.whenSettled ?? Promise.resolve();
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
  const settled = early.young(api, now, forBlocks(blocks))?.settled;
  if (!settled?.ok) return null;
  let taken: T;
  try {
    taken = read(settled.value);
  } catch {
    return null;
  }
  early.drop(api);
  return taken;
}

/** The early home request for these blocks, once, while it is young; else null. */
export function takeEarlyHome(
  api: ApiRequest,
  blocks: readonly string[],
  now: number
): Promise<unknown> | null {
  return early.take(api, now, forBlocks(blocks))?.answer ?? null;
}
