import type { Dispatch } from 'redux';

import { AppSettings } from '../core/settings';
import { tracker as appTracker } from '../core/tracking/tracker';
import type { Tracker } from '../platform/analytics/types';
import type { PushPayload } from '../platform/push/types';
import { resetAction } from '../core/routing';
import { navigate } from './navigate';
import type { RouteParamList } from './types';

export type LinkTarget =
  | { routeName: 'Recipe'; params: RouteParamList['Recipe'] }
  | { routeName: 'FuntipDetail'; params: RouteParamList['FuntipDetail'] };

type Deps = { tracker: Pick<Tracker, 'trackEvent' | 'trackCampaignFromUri'>; baseUrl: string };

const defaultDeps = (): Deps => ({ tracker: appTracker, baseUrl: AppSettings.baseUrl });

const SCHEME = 'cucinora';

/** A recipe or video id as the app keys it: digits only, without leading zeros. */
function linkId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  return text.replace(/^0+(?=\d)/, '');
}

/**
 * Reads a link of the app's scheme: after "://", the first run of letters is
 * the word, then an optional "/" and a segment up to the next "/", "?" or "#"
 * (a campaign query or an anchor is not part of the id).
 */
export function parseDeepLink(url: string | null | undefined): LinkTarget | null {
  if (!url) return null;
  const at = url.indexOf('://');
  if (at < 0 || url.slice(0, at).toLowerCase() !== SCHEME) return null;
  const rest = url.slice(at + 3);
  const word = /[A-Za-z]+/.exec(rest);
  if (!rest || !word) return null;
  let after = rest.slice(word.index + word[0].length);
  if (after.startsWith('/')) after = after.slice(1);
  const end = after.search(/[/?#]/);
  const id = linkId(end < 0 ? after : after.slice(0, end));
  if (!id) return null;
  if (word[0] === 'recipe') return { routeName: 'Recipe', params: { idRecipe: id } };
  if (word[0] === 'funtip') return { routeName: 'FuntipDetail', params: { funtipId: id } };
  return null;
}

function resetToMainAnd(target: LinkTarget) {
  return resetAction([navigate('Main'), navigate(target.routeName, target.params)], 1);
}

/** A link received while running, or the one that launched the app. */
export function handleDeepLink(url: string | null, dispatch: Dispatch, deps = defaultDeps()): void {
  const target = parseDeepLink(url);
  if (!target) return;
  deps.tracker.trackEvent('DeepLink', 'Opened');
  deps.tracker.trackCampaignFromUri(`${deps.baseUrl}/?utm_medium=deeplink&utm_source=deeplink`);
  dispatch(resetToMainAnd(target));
}

/** An opened notification: its `u` field is a JSON text naming the recipe. */
export function handlePushOpened(
  payload: PushPayload,
  dispatch: Dispatch,
  deps = defaultDeps()
): void {
  deps.tracker.trackEvent('Push', 'Opened');
  if (typeof payload?.u !== 'string') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload.u);
  } catch {
    return;
  }
  const id = linkId((parsed as { idRecipe?: unknown } | null)?.idRecipe);
  // Without a recipe id there is nothing to open; a broken recipe screen would be worse.
  if (!id) return;
  deps.tracker.trackCampaignFromUri(`${deps.baseUrl}/?utm_medium=daily_push&utm_source=push`);
  dispatch(resetToMainAnd({ routeName: 'Recipe', params: { idRecipe: id } }));
}
