import { installBrowserTestHooks } from './browserTestHooks';
import { navigate } from './navigate';
import type { NavigateArgs, RouteName, RouteParamList, RouteStep } from './types';
import {
  navigateAction,
  resetAction,
  type NavigateAction,
  type NavigatorState,
  type Route,
} from '../core/routing';

/** What the service drives: the store that holds the `nav` slice. */
export type NavigationContainer = {
  dispatch(action: NavigateAction | ReturnType<typeof resetAction>): unknown;
  getState(): { nav: NavigatorState };
};

export type DeepStep = RouteStep;

type ResetArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [routeName: R, params?: RouteParamList[R]]
  : [routeName: R, params: RouteParamList[R]];

let container: NavigationContainer | null = null;

/** Navigation for code that has no navigation handle (snackbar contents, workers' callbacks). */
export const NavigationService = {
  /** Registered once by the root component. */
  setContainer(c: NavigationContainer | null) {
    container = c;
    // The journeys name routes and parameters as they please: they go to the router unchecked.
    if (c) installBrowserTestHooks((...args) => container?.dispatch(navigateAction(...args)));
  },
  navigate<R extends RouteName>(...args: NavigateArgs<R>) {
    container?.dispatch(navigate(...(args as NavigateArgs<RouteName>)));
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
  reset<R extends RouteName>(...args: ResetArgs<R>) {
    const [routeName, params] = args;
    container?.dispatch(resetAction([navigateAction(routeName, params)], 0));
  },
  /** The active top-level route of the root stack; null before a container is registered. */
  getCurrentRoute(): Route | null {
    const nav = container?.getState().nav;
    return nav ? (nav.routes[nav.index] ?? null) : null;
  },
};
