// The navigation vocabulary every layer speaks: the actions and the shapes of
// the navigation state, shared by the router, the app-state slice, screen
// tracking and the slices that follow navigation.
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const REPLACE = 'Navigation/REPLACE';

export type RouteParams = Record<string, unknown>;

export type Route = {
  key: string;
  routeName: string;
  params?: RouteParams;
  /** Present when the route's screen is itself a navigator. */
  index?: number;
  routes?: Route[];
};

export type NavigatorState = { key?: string; index: number; routes: Route[] };

export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: RouteParams;
  key?: string;
  action?: NavigateAction;
};

export type BackAction = { type: typeof BACK; key?: string | null };

export type ResetAction = {
  type: typeof RESET;
  index: number;
  actions: NavigateAction[];
  key?: string | null;
};

/** Puts a new route in place of the route `key` of its stack (the routes above it go too). */
export type ReplaceAction = {
  type: typeof REPLACE;
  /** The route replaced, found in whichever stack holds it. */
  key: string;
  routeName: string;
  params?: RouteParams;
  /** The new route's key; one is made when missing or already held by another card. */
  newKey?: string;
};

export type NavigationAction = NavigateAction | BackAction | ResetAction | ReplaceAction;

/** The deepest active route of a navigation state. */
export function getActiveRoute(state: NavigatorState | Route): Route | null {
  if (!state.routes || state.routes.length === 0) return 'routeName' in state ? state : null;
  const child = state.routes[state.index ?? 0];
  return child ? getActiveRoute(child) : null;
}

export function navigateAction(
  routeName: string,
  params?: RouteParams,
  key?: string,
  action?: NavigateAction
): NavigateAction {
  return {
    type: NAVIGATE,
    routeName,
    ...(params ? { params } : {}),
    ...(key ? { key } : {}),
    ...(action ? { action } : {}),
  };
}

export function backAction(key?: string | null): BackAction {
  return key ? { type: BACK, key } : { type: BACK };
}

export function resetAction(
  actions: NavigateAction[],
  index = actions.length - 1,
  key: string | null = null
): ResetAction {
  return { type: RESET, index, actions, key };
}

export function replaceAction(
  key: string,
  routeName: string,
  params?: RouteParams,
  newKey?: string
): ReplaceAction {
  return {
    type: REPLACE,
    key,
    routeName,
    ...(params ? { params } : {}),
    ...(newKey ? { newKey } : {}),
  };
}

export function isNavigationAction(action: { type?: unknown }): action is NavigationAction {
  return (
    action.type === NAVIGATE ||
    action.type === BACK ||
    action.type === RESET ||
    action.type === REPLACE
  );
}
