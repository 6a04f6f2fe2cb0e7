import { MainNavigatorDef, type NavigatorDef, type RouteDef } from './routeMap';
import {
  BACK,
  NAVIGATE,
  REPLACE,
  RESET,
  type NavigateAction,
  type NavigatorState,
  type ReplaceAction,
  type Route,
  type RouteParams,
} from '../core/routing';
import type { AnyAction } from '../core/store/types';

/*
 * The router of the route map: a pure function of (state, action). Keys come
 * from the action, from the route name for the fixed routes (tabs and the
 * first screen of each stack), or from a counter handed in by the caller,
 * so the same actions always give the same state.
 */

type Node = Route & { index: number; routes: Route[] };
type KeyGen = () => string;

export type RouterResult = { state: NavigatorState; nextKeyId: number };

const ROOT_KEY = 'MainNavigator';

function canReach(def: RouteDef, routeName: string): boolean {
  if (def.kind === 'screen') return false;
  return def.order.some((n) => {
    const child = def.routes[n];
    return n === routeName || (child !== undefined && canReach(child, routeName));
  });
}

function mergeParams(route: Route, params: RouteParams | undefined): Route {
  if (!params) return route;
  return { ...route, params: { ...route.params, ...params } };
}

function replaceAt(node: Node, i: number, route: Route, index = node.index): Node {
  const routes = node.routes.slice();
  routes[i] = route;
  return { ...node, index, routes };
}

function initRoute(
  routeName: string,
  def: RouteDef,
  key: string,
  gen: KeyGen,
  params?: RouteParams,
  sub?: NavigateAction
): Route {
  const base: Route = params ? { key, routeName, params } : { key, routeName };
  if (def.kind === 'screen') return base;
  const names = def.kind === 'tabs' ? def.order : def.order.slice(0, 1);
  const node: Node = {
    ...base,
    index: 0,
    routes: names.map((n) => initRoute(n, def.routes[n] ?? { kind: 'screen' }, n, gen)),
  };
  return sub ? (navigateIn(def, node, sub, gen) ?? node) : node;
}

/** Applies a sub-action to a route that is a navigator; screens ignore it. */
function withSub(def: RouteDef, route: Route, sub: NavigateAction | undefined, gen: KeyGen) {
  if (!sub || def.kind === 'screen' || !route.routes) return route;
  return navigateIn(def, route as Node, sub, gen) ?? route;
}

function navigateIn(
  def: NavigatorDef,
  node: Node,
  action: NavigateAction,
  gen: KeyGen
): Node | null {
  const active = node.routes[node.index];
  const activeDef = active ? def.routes[active.routeName] : undefined;
  // The focused child navigator gets the first chance.
  if (active?.routes && activeDef && activeDef.kind !== 'screen') {
    if (canReach(activeDef, action.routeName)) {
      const next = navigateIn(activeDef, active as Node, action, gen);
      if (next) return replaceAt(node, node.index, next);
    }
  }
  const direct = def.routes[action.routeName];
  if (def.kind === 'tabs') {
    const i = def.order.indexOf(action.routeName);
    if (i >= 0 && direct) {
      const tab = node.routes[i] as Route;
      return replaceAt(
        node,
        i,
        withSub(direct, mergeParams(tab, action.params), action.action, gen),
        i
      );
    }
    for (let j = 0; j < node.routes.length; j++) {
      const tab = node.routes[j] as Route;
      const tabDef = def.routes[tab.routeName];
      if (j === node.index || !tabDef || !tab.routes || !canReach(tabDef, action.routeName))
        continue;
      const next = navigateIn(tabDef as NavigatorDef, tab as Node, action, gen);
      if (next) return replaceAt(node, j, next, j);
    }
    return null;
  }
  if (direct) {
    if (action.key) {
      const i = node.routes.findIndex((r) => r.key === action.key);
      if (i >= 0) {
        const back = withSub(
          direct,
          mergeParams(node.routes[i] as Route, action.params),
          action.action,
          gen
        );
        return { ...node, index: i, routes: [...node.routes.slice(0, i), back] };
      }
    }
    const route = initRoute(
      action.routeName,
      direct,
      action.key ?? gen(),
      gen,
      action.params,
      action.action
    );
    return { ...node, index: node.routes.length, routes: [...node.routes, route] };
  }
  // A route inside a navigator of this stack that is not focused: a new card of that navigator.
  for (const name of def.order) {
    const child = def.routes[name];
    if (!child || child.kind === 'screen' || !canReach(child, action.routeName)) continue;
    const fresh = initRoute(name, child, gen(), gen) as Node;
    const next = navigateIn(child, fresh, action, gen) ?? fresh;
    return { ...node, index: node.routes.length, routes: [...node.routes, next] };
  }
  return null;
}

function backIn(def: NavigatorDef, node: Node, key: string | null): Node | null {
  if (key !== null && def.kind === 'stack') {
    const i = node.routes.findIndex((r) => r.key === key);
    if (i === 0) return null;
    if (i > 0) return { ...node, index: i - 1, routes: node.routes.slice(0, i) };
  }
  const active = node.routes[node.index];
  const activeDef = active ? def.routes[active.routeName] : undefined;
  if (active?.routes && activeDef && activeDef.kind !== 'screen') {
    const next = backIn(activeDef, active as Node, key);
    if (next) return replaceAt(node, node.index, next);
  }
  // Tabs never switch on back; a stack pops its top card when no key was given.
  if (key === null && def.kind === 'stack' && node.index > 0) {
    return { ...node, index: node.index - 1, routes: node.routes.slice(0, node.index) };
  }
  return null;
}

function resetIn(
  def: NavigatorDef,
  node: Node,
  action: { index: number; actions: NavigateAction[]; key?: string | null },
  gen: KeyGen,
  isRoot: boolean
): Node | null {
  const matches = action.key == null ? isRoot : node.key === action.key;
  if (matches && def.kind === 'stack') {
    if (action.actions.length === 0) return null;
    if (action.index < 0 || action.index >= action.actions.length) return null;
    if (action.actions.some((a) => !def.routes[a.routeName])) return null;
    const used = new Set<string>();
    const routes = action.actions.map((a) => {
      let key = a.key ?? (used.has(a.routeName) ? gen() : a.routeName);
      if (used.has(key)) key = gen();
      used.add(key);
      used.add(a.routeName);
      const routeDef = def.routes[a.routeName] as RouteDef;
      return initRoute(a.routeName, routeDef, key, gen, a.params, a.action);
    });
    return { ...node, index: action.index, routes };
  }
  if (action.key == null) return null;
  for (let i = 0; i < node.routes.length; i++) {
    const child = node.routes[i] as Route;
    const childDef = def.routes[child.routeName];
    if (!child.routes || !childDef || childDef.kind === 'screen') continue;
    const next = resetIn(childDef, child as Node, action, gen, false);
    if (next) return replaceAt(node, i, next);
  }
  return null;
}

/**
 * The stack that holds the route `action.key` puts the new route in its place
 * and drops the cards above it; the stack below the replaced card is kept, so
 * back leads where it led before. A route name that stack does not hold
 * changes nothing.
 */
function replaceIn(def: NavigatorDef, node: Node, action: ReplaceAction, gen: KeyGen): Node | null {
  const i = def.kind === 'stack' ? node.routes.findIndex((r) => r.key === action.key) : -1;
  if (i >= 0) {
    const direct = def.routes[action.routeName];
    if (!direct) return null;
    const below = node.routes.slice(0, i);
    // Keys stay unique in a stack: a wanted key held by a card below gets a fresh one.
    const wanted = action.newKey;
    const key = wanted && !below.some((r) => r.key === wanted) ? wanted : gen();
    const route = initRoute(action.routeName, direct, key, gen, action.params);
    return { ...node, index: i, routes: [...below, route] };
  }
  for (let j = 0; j < node.routes.length; j++) {
    const child = node.routes[j] as Route;
    const childDef = def.routes[child.routeName];
    if (!child.routes || !childDef || childDef.kind === 'screen') continue;
    const next = replaceIn(childDef, child as Node, action, gen);
    if (next) return replaceAt(node, j, next);
  }
  return null;
}

function toNode(state: NavigatorState): Node {
  return {
    key: state.key ?? ROOT_KEY,
    routeName: ROOT_KEY,
    index: state.index,
    routes: state.routes,
  };
}

function fromNode(node: Node, keep: NavigatorState): NavigatorState {
  return keep.key === undefined
    ? { index: node.index, routes: node.routes }
    : { key: keep.key, index: node.index, routes: node.routes };
}

/** The root stack on `Main`, `HomeTab`, `Home`. */
export function getInitialState(def: NavigatorDef = MainNavigatorDef): NavigatorState {
  const gen = () => {
    throw new Error('fixed routes take their names as keys');
  };
  const first = def.order[0] as string;
  return { index: 0, routes: [initRoute(first, def.routes[first] as RouteDef, first, gen)] };
}

/**
 * The state after an action, or null when the router does not handle it
 * (unknown action or route, nothing to go back to). `nextKeyId` numbers the
 * keys made for routes opened without one.
 */
export function getStateForAction(
  state: NavigatorState,
  action: AnyAction,
  nextKeyId: number,
  def: NavigatorDef = MainNavigatorDef
): RouterResult | null {
  let counter = nextKeyId;
  const gen = () => `id-${counter++}`;
  const root = toNode(state);
  let next: Node | null = null;
  if (action.type === NAVIGATE && typeof action.routeName === 'string') {
    next = navigateIn(def, root, action as unknown as NavigateAction, gen);
  } else if (action.type === BACK) {
    next = backIn(def, root, typeof action.key === 'string' ? action.key : null);
  } else if (
    action.type === REPLACE &&
    typeof action.key === 'string' &&
    typeof action.routeName === 'string'
  ) {
    next = replaceIn(def, root, action as unknown as ReplaceAction, gen);
  } else if (action.type === RESET && Array.isArray(action.actions)) {
    next = resetIn(
      def,
      root,
      {
        index: typeof action.index === 'number' ? action.index : action.actions.length - 1,
        actions: action.actions as NavigateAction[],
        key: typeof action.key === 'string' ? action.key : null,
      },
      gen,
      true
    );
  }
  return next ? { state: fromNode(next, state), nextKeyId: counter } : null;
}

/** The path (the active top-level route's name) and parameters of a state. */
export function getPathAndParamsForState(state: NavigatorState): {
  path: string;
  params?: RouteParams;
} {
  const top = state.routes[state.index];
  return top ? { path: top.routeName, params: top.params } : { path: '' };
}
