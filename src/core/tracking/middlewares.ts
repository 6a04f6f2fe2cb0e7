import type { Middleware } from 'redux';

import {
  BACK,
  getActiveRoute,
  isNavigationAction,
  type NavigatorState,
  type Route,
  type RouteParams,
} from '../routing';
import type { Tracker } from '../../platform/analytics/types';
import type { Diagnostics } from '../../platform/diagnostics/types';
import { releaseTag } from '../api/apiRequest';
import { str } from '../helpers/text';
import { APP_STARTUP_END } from '../config/actions';
import { isSecretKey, scrubSecretText } from '../helpers/secrets';
import { platformServices } from '../platformServices';
import { AppSettings } from '../settings';

export type ScreenTrackingDeps = {
  tracker: Tracker;
  diagnostics: Diagnostics;
  /** Read at each event: the update label arrives after load. */
  releaseTag: () => string;
  /** The stored name of a recipe, for "Recipe/" screen names; the app hands in the catalogue's. */
  recipeName: RecipeNameLookup;
};

/** A recipe's stored name, or undefined when none is known. */
export type RecipeNameLookup = (state: unknown, id: string) => string | undefined;

type TrackedState = { nav?: NavigatorState };

/** Closing a sheet is not a new screen. */
const SILENT_BACK_FROM = new Set(['Modal', 'Filters']);

/** Route parameters for the event: records and lists as null, never a secret. */
export function navParamsForLog(params: RouteParams | undefined): string {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params ?? {})) {
    if (isSecretKey(k)) continue;
    if (typeof v === 'string') out[k] = scrubSecretText(v);
    else out[k] = typeof v === 'object' && v !== null ? null : v;
  }
  return JSON.stringify(out);
}

function recipeName(lookup: RecipeNameLookup | undefined, state: TrackedState, id: unknown) {
  if (!lookup || id === undefined || id === null) return undefined;
  try {
    const name = lookup(state, String(id));
    return typeof name === 'string' && name !== '' ? name : undefined;
  } catch {
    return undefined;
  }
}

/** The analytics name of the screen a navigation landed on. */
export function screenNameFor(
  state: TrackedState,
  route: Route,
  previous: string | undefined,
  lookup?: RecipeNameLookup
): { screen: string; extra: Record<string, unknown> } {
  const p = route.params ?? {};
  switch (route.routeName) {
    case 'Category':
      return { screen: `Menu/${str(p.categoryTitle)}`, extra: {} };
    case 'Recipe': {
      const fromFuntip =
        previous === 'FuntipDetail' && p.funtipTitle !== undefined && p.funtipTitle !== null
          ? str(p.funtipTitle)
          : undefined;
      const name = recipeName(lookup, state, p.idRecipe) ?? fromFuntip ?? str(p.idRecipe);
      return { screen: `Recipe/${name}`, extra: { idRecipe: p.idRecipe } };
    }
    case 'FuntipDetail':
      return { screen: `FuntipDetail/${str(p.funtipTitle ?? p.funtipId)}`, extra: {} };
    default:
      return { screen: route.routeName, extra: {} };
  }
}

const activeRoute = (state: TrackedState): Route | null =>
  state.nav ? getActiveRoute(state.nav) : null;

/** Records a screen view for every change of screen, and "Home" when start-up ends. */
export function createScreenTracking(deps?: Partial<ScreenTrackingDeps>): Middleware {
  const tracker = deps?.tracker ?? platformServices.tracker;
  const diagnostics = deps?.diagnostics ?? platformServices.diagnostics;
  const tag = deps?.releaseTag ?? (() => releaseTag(AppSettings));
  const lookup = deps?.recipeName;

  const record = (screen: string, props: Record<string, string>) => {
    // Analytics never get in the way of the action.
    try {
      diagnostics.trackEvent(`${tag()} | screenTracking`, { screen, ...props });
    } catch {
      // ignored
    }
    try {
      tracker.trackScreenView(screen);
    } catch {
      // ignored
    }
  };

  return (api) => (next) => (action) => {
    const a = action as { type: string };
    if (a.type === APP_STARTUP_END) {
      record('Home', {});
      return next(action);
    }
    if (!isNavigationAction(a)) return next(action);

    const before = activeRoute(api.getState() as TrackedState);
    const result = next(action);
    try {
      const state = api.getState() as TrackedState;
      const after = activeRoute(state);
      if (!after) return result;
      if (a.type === BACK && before && SILENT_BACK_FROM.has(before.routeName)) return result;
      const { screen, extra } =
        after.routeName !== before?.routeName
          ? screenNameFor(state, after, before?.routeName, lookup)
          : { screen: after.routeName, extra: {} };
      if (screen !== 'Modal') {
        record(screen, { params: JSON.stringify(extra), navprms: navParamsForLog(after.params) });
      }
    } catch {
      // A screen view is not worth a failed navigation.
    }
    return result;
  };
}

/** Passes every action on unchanged: the place for future event rules. */
export const eventTracking: Middleware = () => (next) => (action) => next(action);
