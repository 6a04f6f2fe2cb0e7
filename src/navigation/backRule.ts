import { MainNavigatorDef, type RouteDef } from './routeMap';
import type { NavigatorState, Route } from '../core/routing';

/**
 * Whether the back button is the app's to handle: not when the root stack
 * holds only `Main` on the first tab (even with a list stacked on the home),
 * where the platform's default (leave the app) applies.
 */
export function appHandlesBack(nav: NavigatorState): boolean {
  if (nav.routes.length > 1) return true;
  const main = nav.routes[0];
  const tab = main?.routes?.[main.index ?? 0];
  return tab?.routeName !== 'HomeTab';
}

function stackedBelow(route: Route, def: RouteDef | undefined): number {
  if (!def || def.kind === 'screen' || !route.routes) return 0;
  const index = route.index ?? 0;
  const active = route.routes[index];
  // Tab navigators hold their tabs side by side: only stacks count.
  const own = def.kind === 'stack' ? index : 0;
  return own + (active ? stackedBelow(active, def.routes[active.routeName]) : 0);
}

/** How many presses the app would handle in a row from this state (at least one when it handles any). */
export function backDepth(nav: NavigatorState): number {
  if (!appHandlesBack(nav)) return 0;
  const main = nav.routes[0];
  const onHome = main?.routes?.[main.index ?? 0]?.routeName === 'HomeTab';
  // Once only `Main` is left on the home tab, the next press leaves the app.
  const inner = main && !onHome ? stackedBelow(main, MainNavigatorDef.routes[main.routeName]) : 0;
  return Math.max(1, nav.index + inner);
}
