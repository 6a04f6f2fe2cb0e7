// What a screen of the route map receives.
import type {
  NavigateAction,
  NavigationAction,
  NavigatorState,
  Route,
  RouteParams,
} from '../core/routing';

/** The navigation handle every screen receives. */
export type ScreenNavigation = {
  /** Opens a route; a `key` already in the stack returns to that route and merges `params`. */
  navigate(routeName: string, params?: RouteParams, key?: string, action?: NavigateAction): void;
  /** Closes this screen (one step back from it). */
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

/** Inputs of every screen of the route map. */
export type ScreenProps = {
  route: Route;
  navigation: ScreenNavigation;
  /** True while the screen is the one the user sees (its card on top, its tab selected). */
  focused: boolean;
};

/** The return point of the login gate; `{}` when none is held. */
export type BackState = { state?: NavigatorState; path?: string };
