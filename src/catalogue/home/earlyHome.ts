import type { SagaIterator } from 'redux-saga';
import { getContext, select, take } from 'redux-saga/effects';

import { APP_STARTUP_START } from '../../core/config/actions';
import type { HomeLayout } from '../../core/config/layout';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import { fetchHome } from '../api';
import { homeLayout as shippedLayout } from '../tables';
import { homeRequestBlocks } from './homeRules';

type Early = { list: string; at: number; answer: Promise<unknown> };

// Keyed by the app's request function, so two stores (tests) never share a request.
const held = new WeakMap<ApiRequest, Early>();

/** An early answer older than this is not used: the home asks again. */
const EARLY_FOR_MS = 60_000;

/** Sends the home request now, for the home's first load to take up. */
export function sendHomeEarly(
  api: ApiRequest,
  settings: Settings,
  blocks: readonly string[],
  now: number
): void {
  const answer = fetchHome(api, settings, blocks);
  // Read only if the home takes it; never an unhandled failure otherwise.
  answer.catch(() => undefined);
  held.set(api, { list: blocks.join(','), at: now, answer });
}

/** The early home request for these blocks, once, while it is young; else null. */
export function takeEarlyHome(
  api: ApiRequest,
  blocks: readonly string[],
  now: number
): Promise<unknown> | null {
  const early = held.get(api);
  held.delete(api);
  if (!early || early.list !== blocks.join(',') || now - early.at > EARLY_FOR_MS) return null;
  return early.answer;
}

/**
 * At the first start-up the home request leaves with the start-up requests,
 * before any screen is drawn; the home's first load answers from it.
 */
export function* homeEarlyRequestSaga(): SagaIterator {
  yield take(APP_STARTUP_START);
  const api: ApiRequest = yield getContext('apiRequest');
  const settings: Settings = yield getContext('settings');
  const now: () => number = yield getContext('now');
  const layout: HomeLayout | undefined = yield select(
    (s: { config?: { home?: HomeLayout } }) => s.config?.home
  );
  sendHomeEarly(api, settings, homeRequestBlocks(layout ?? shippedLayout), now());
}
