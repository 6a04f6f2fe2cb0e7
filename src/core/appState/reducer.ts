/*
 * Reduces app-state actions, navigation actions and redux-persist's REHYDRATE into one slice. A
 * navigation action is first resolved to a single target route, and that name decides the status
 * bar and the current page. A repeated app state, a reset without a target and an unknown action
 * return the same object, so subscribers comparing by identity see no change.
 */
import { REHYDRATE } from 'redux-persist/constants';

import {
  NAVIGATE,
  REPLACE,
  RESET,
  type NavigateAction,
  type ReplaceAction,
  type ResetAction,
} from '../routing';
import { AppSettings } from '../settings';
import {
  APPSTATE_HANDLE,
  APPSTATE_LISTLAYOUT_CHANGE,
  APPSTATE_STATUSBAR_CHANGE,
  APPSTATE_TEXTSIZE_CHANGE,
  APPSTATE_TIMESTAMP_CHANGE,
  VIDEO_STATUS_CHANGE,
  type AppStateAction,
  type ListLayout,
  type StatusBarStyle,
} from './actions';

/**
 * prevAppstate is absent until the app state first changes, and an absent statusBarHidden counts
 * as shown. Once `rehydrated` is true, no case here sets it back.
 */
export type AppStateState = {
  currentAppstate: string;
  prevAppstate?: string;
  textSize: number;
  listLayout: ListLayout;
  statusBar: StatusBarStyle;
  statusBarHidden?: boolean;
  currentVideoStatus?: string;
  currentPage?: string;
  backgroundTimestamp: number;
  rehydrated: boolean;
};

export function createInitialAppState(
  defaults: { textSize: number; defaultListLayout: ListLayout } = AppSettings
): AppStateState {
  return {
    currentAppstate: 'active',
    textSize: defaults.textSize,
    listLayout: defaults.defaultListLayout,
    statusBar: 'dark-content',
    backgroundTimestamp: 0,
    rehydrated: false,
  };
}

/**
 * Serves both as the reducer's default state and as the source of the fallback text size on
 * REHYDRATE.
 */
export const initialAppState: AppStateState = createInitialAppState();

/** Full-screen routes that draw over the status bar. */
const HIDES_STATUS_BAR = new Set(['Static', 'Intro', 'EmailConfirmation']);
/** Routes that open on a dark picture and want light icons. */
const LIGHT_ON_NAVIGATE = new Set(['HomeTab', 'Funtip']);

/**
 * The payload comes from storage, so textSize is typed unknown and must be checked before use.
 */
type Rehydrate = { type: typeof REHYDRATE; payload?: { appState?: { textSize?: unknown } } };
type Handled = AppStateAction | NavigateAction | ReplaceAction | ResetAction | Rehydrate;

/** A nested navigate names its real target in its innermost action. */
function targetOf(action: NavigateAction | ReplaceAction): string {
  // Recursion stops at the first action without a nested one: Main containing HomeTab gives
  // 'HomeTab'.
  return 'action' in action && action.action ? targetOf(action.action) : action.routeName;
}

/**
 * An empty list or an index outside it gives undefined, and the reducer then leaves the state
 * alone.
 */
function resetTarget(action: ResetAction): string | undefined {
  const entry = action.actions?.[action.index];
  return entry ? targetOf(entry) : undefined;
}

export function appStateReducer(
  state: AppStateState = initialAppState,
  action: Handled | { type: string }
): AppStateState {
  // Any Redux action may arrive; the cast only lets the switch narrow the type, and unknown types
  // still reach the default branch.
  const a = action as Handled;
  switch (a.type) {
    case APPSTATE_HANDLE:
      // Without this check a second 'active' would replace a prevAppstate of 'background' with
      // 'active'.
      if (a.value === state.currentAppstate) return state;
      return { ...state, prevAppstate: state.currentAppstate, currentAppstate: a.value };
    case APPSTATE_TEXTSIZE_CHANGE:
      return { ...state, textSize: a.value };
    case APPSTATE_LISTLAYOUT_CHANGE:
      return { ...state, listLayout: a.value };
    case APPSTATE_STATUSBAR_CHANGE:
      // Setting a style also shows the bar again; navigationBackSaga relies on this to bring back
      // a hidden bar.
      return { ...state, statusBar: a.value, statusBarHidden: false };
    case VIDEO_STATUS_CHANGE:
      return { ...state, currentVideoStatus: a.value };
    case APPSTATE_TIMESTAMP_CHANGE:
      return { ...state, backgroundTimestamp: a.value };
    // A replaced card opens a new screen just as a navigate does.
    case NAVIGATE:
    case REPLACE: {
      const route = targetOf(a);
      // Sheets cover the status bar and leave everything else as it was.
      if (route === 'Modal') return { ...state, statusBarHidden: true };
      return {
        ...state,
        statusBar: LIGHT_ON_NAVIGATE.has(route) ? 'light-content' : 'dark-content',
        statusBarHidden: HIDES_STATUS_BAR.has(route),
        currentPage: route,
        // Every navigation stops a playing video.
        currentVideoStatus: 'PAUSE',
      };
    }
    // Differs from a navigate in two ways: the video status is untouched, and light icons go to
    // 'Main' instead of the LIGHT_ON_NAVIGATE routes.
    case RESET: {
      const route = resetTarget(a);
      if (route === undefined) return state;
      if (route === 'Modal') return { ...state, statusBarHidden: true };
      return {
        ...state,
        statusBar: route === 'Main' ? 'light-content' : 'dark-content',
        statusBarHidden: HIDES_STATUS_BAR.has(route),
        currentPage: route,
      };
    }
    case REHYDRATE: {
      // Only the text size is taken from the payload here. A stored 20 is used; an absent value,
      // 0, a negative number, NaN or the string '20' gives the initial size, even if the size was
      // changed before rehydration.
      const stored = a.payload?.appState?.textSize;
      return {
        ...state,
        rehydrated: true,
        textSize: typeof stored === 'number' && stored > 0 ? stored : initialAppState.textSize,
      };
    }
    default:
      return state;
  }
}

/** The layout of every recipe list: rows or cards. */
export const selectListLayout = (s: { appState: AppStateState }): ListLayout =>
  s.appState.listLayout;
