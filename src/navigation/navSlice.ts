/*
 * Runs each action through the router and keeps a return point for sign-in beside the resulting
 * stack. Opening a gated route stores a snapshot, stepping back from one clears it, and a finished
 * login puts the snapshot in place of the current stack. The key counter passes through the router
 * on each handled action, so it must travel with the state.
 */
import { PROFILE_LOGIN_DONE } from '../account/profile/actionTypes';
import { getInitialState, getPathAndParamsForState, getStateForAction } from './router';
import { BACK, NAVIGATE, type NavigateAction, type NavigatorState } from '../core/routing';
import { type BackState } from './types';
import type { AnyAction } from '../core/store/types';

/** The root stack's state, the login gate's return point and the key counter. */
export type NavState = NavigatorState & { backState: BackState; nextKeyId: number };

export const initialNavState: NavState = { ...getInitialState(), backState: {}, nextKeyId: 1 };

/** Routes whose opening may lead to sign-in and so takes a return point. */
const GATED = new Set(['CommentAdd', 'PhotoCommentAdd']);

/**
 * Leaves `backState` out, so a snapshot never nests an earlier one.
 */
function navigatorOnly(state: NavState): NavigatorState {
  return state.key === undefined
    ? { index: state.index, routes: state.routes }
    : { key: state.key, index: state.index, routes: state.routes };
}

/**
 * The innermost action decides the gate: `Main` wrapping `MenuTab` is judged as `MenuTab`.
 */
function leafOf(action: NavigateAction): NavigateAction {
  return action.action ? leafOf(action.action) : action;
}

function isGatedRoute(routeName: string, params: Record<string, unknown> | undefined): boolean {
  if (routeName === 'Modal') return params?.disableReducerLogic !== true;
  return GATED.has(routeName);
}

export function navReducer(state: NavState = initialNavState, action: AnyAction): NavState {
  const result = getStateForAction(navigatorOnly(state), action, state.nextKeyId);
  const routed: NavState = result
    ? { ...result.state, backState: state.backState, nextKeyId: result.nextKeyId }
    : state;

  if (action.type === NAVIGATE && typeof action.routeName === 'string') {
    const leaf = leafOf(action as unknown as NavigateAction);
    if (!isGatedRoute(leaf.routeName, leaf.params)) return routed;
    const closeModal = leaf.params?.closeModal === true;
    // From `Recipe`, opening `Modal` saves a stack with the sheet on top, or one ending at
    // `Recipe` when `closeModal` is true; `path` is `Recipe` both times.
    return {
      ...routed,
      backState: {
        state: navigatorOnly(closeModal ? state : routed),
        path: getPathAndParamsForState(state).path,
      },
    };
  }
  if (action.type === BACK) {
    // Read from the old state, since `routed` may already have dropped this card.
    const top = state.routes[state.index];
    if (top && isGatedRoute(top.routeName, top.params)) return { ...routed, backState: {} };
    return routed;
  }
  if (action.type === PROFILE_LOGIN_DONE) {
    const saved = state.backState.state;
    // The return point is used once; the counter keeps running so no key comes back.
    if (saved) return { ...saved, backState: {}, nextKeyId: state.nextKeyId };
  }
  return routed;
}
