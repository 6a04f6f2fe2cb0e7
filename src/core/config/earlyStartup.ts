import { earlyRequests } from '../api/earlyRequests';
import type { Settings } from '../settings';
import type { ApiRequest } from '../store/context';
import type { StartupDeps } from './types';

export type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Sends at once; the answer, or the failure, is read later. */
function send(request: () => Promise<unknown>): Promise<Settled> {
  try {
    return request().then(
      (value) => ({ ok: true, value }),
      (error: unknown) => ({ ok: false, error })
    );
  } catch (error) {
    return Promise.resolve({ ok: false, error });
  }
}

/** The advertising file and the top categories, asked for before start-up runs. */
export type StartupRequests = { file: Promise<Settled>; top: Promise<Settled> };

const early = earlyRequests<StartupRequests>();

export function sendStartupRequests(
  api: ApiRequest,
  settings: Settings,
  fetchTopCategories: StartupDeps['fetchTopCategories']
): StartupRequests {
  // The advertising host is not the service: it gets no client credential.
  return {
    file: send(() => api(settings.adConfigUrl, {}, 'GET', false)),
    top: send(() => fetchTopCategories(api, settings)),
  };
}

/**
 * Sends the start-up requests while the app is still being set up, for the
 * first start-up to take up instead of sending its own.
 */
export function sendStartupEarly(
  api: ApiRequest,
  settings: Settings,
  fetchTopCategories: StartupDeps['fetchTopCategories'],
  now: number
): void {
  early.hold(api, sendStartupRequests(api, settings, fetchTopCategories), now);
}

/** The early start-up requests, once, while they are young; else null. */
export function takeStartupEarly(api: ApiRequest, now: number): StartupRequests | null {
  return early.take(api, now);
}
