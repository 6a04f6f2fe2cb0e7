import { installBrowserTestHooks } from './browserTestHooks';
import {
  navigateAction,
  resetAction,
  type NavigateAction,
  type NavigatorState,
  type Route,
  type RouteParams,
} from '../core/routing';

/** What the service drives: the store that holds the `nav` slice. */
export type NavigationContainer = {
  dispatch(action: NavigateAction | ReturnType<typeof resetAction>): unknown;
  getState(): { nav: NavigatorState };
};

export type DeepStep = { routeName: string; params?: RouteParams; key?: string };

let container: NavigationContainer | null = null;

/** Navigation for code that has no navigation handle (snackbar contents, workers' callbacks). */
export const NavigationService = {
  /** Registered once by the root component. */
  setContainer(c: NavigationContainer | null) {
    container = c;
    if (c) installBrowserTestHooks(NavigationService.navigate);
  },
  navigate(routeName: string, params?: RouteParams, key?: string) {
    container?.dispatch(navigateAction(routeName, params, key));
  },
  /** One navigate action for the first step, carrying the next step as its sub-action, and so on. */
  navigateDeep(steps: DeepStep[]) {
    const action = steps.reduceRight<NavigateAction | undefined>(
      (sub, step) => navigateAction(step.routeName, step.params, step.key, sub),
      undefined
    );
    if (action) container?.dispatch(action);
  },
  /** Replaces the root stack by that single route. */
  reset(routeName: string, params?: RouteParams) {
    container?.dispatch(resetAction([navigateAction(routeName, params)], 0));
  },
  /** The active top-level route of the root stack; null before a container is registered. */
  getCurrentRoute(): Route | null {
    const nav = container?.getState().nav;
    return nav ? (nav.routes[nav.index] ?? null) : null;
  },
};
