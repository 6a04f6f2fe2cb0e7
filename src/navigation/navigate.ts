import { navigateAction, type NavigateAction } from '../core/routing';
import type { NavigateArgs, RouteName } from './types';

/** The navigate action of a route of RouteParamList, its parameters checked against the route's. */
export function navigate<R extends RouteName>(...args: NavigateArgs<R>): NavigateAction {
  const [name, params, key, action] = args;
  return navigateAction(name, params, key, action);
}
