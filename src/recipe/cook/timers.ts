// The cook's running timers. They live in the store, not in the cook screen,
// so they keep counting when the reader goes elsewhere in the app and are
// there again on return. Not persisted: a restart ends them.
import type { AnyAction } from '../../core/store/types';
import { COOK_TIMER_END, COOK_TIMER_REMOVE, COOK_TIMER_START } from './actionTypes';

export { COOK_TIMER_END, COOK_TIMER_REMOVE, COOK_TIMER_START } from './actionTypes';

export type CookTimer = {
  id: string;
  recipeId: string;
  recipeName: string;
  /** The step's number, from 1. */
  step: number;
  stepTitle: string;
  /** The words of the step the timer came from ("10-12 minuti"). */
  label: string;
  seconds: number;
  /** The time the timer started with, as a key of the step's button. */
  source: number;
  startedAt: number;
  endsAt: number;
  ended: boolean;
};

export type CookTimersState = { timers: readonly CookTimer[] };

export const cookTimersInitialState: CookTimersState = { timers: [] };

export type CookTimerStartAction = { type: typeof COOK_TIMER_START; timer: CookTimer };
export type CookTimerEndAction = { type: typeof COOK_TIMER_END; id: string };
export type CookTimerRemoveAction = { type: typeof COOK_TIMER_REMOVE; id: string };

/** A timer from the `source`-th time written in a step; the caller gives the time. */
export function cookTimerStart(
  timer: Omit<CookTimer, 'id' | 'startedAt' | 'endsAt' | 'ended'>,
  now: number
): CookTimerStartAction {
  return {
    type: COOK_TIMER_START,
    timer: {
      ...timer,
      id: `${timer.recipeId}:${timer.step}:${timer.source}:${now}`,
      startedAt: now,
      endsAt: now + timer.seconds * 1000,
      ended: false,
    },
  };
}

export const cookTimerEnd = (id: string): CookTimerEndAction => ({ type: COOK_TIMER_END, id });
export const cookTimerRemove = (id: string): CookTimerRemoveAction => ({
  type: COOK_TIMER_REMOVE,
  id,
});

export function cookTimersReducer(
  state: CookTimersState = cookTimersInitialState,
  action: AnyAction
): CookTimersState {
  switch (action.type) {
    case COOK_TIMER_START: {
      const { timer } = action as CookTimerStartAction;
      if (state.timers.some((t) => t.id === timer.id)) return state;
      return { timers: [...state.timers, timer] };
    }
    case COOK_TIMER_END: {
      const { id } = action as CookTimerEndAction;
      if (!state.timers.some((t) => t.id === id && !t.ended)) return state;
      return { timers: state.timers.map((t) => (t.id === id ? { ...t, ended: true } : t)) };
    }
    case COOK_TIMER_REMOVE: {
      const { id } = action as CookTimerRemoveAction;
      if (!state.timers.some((t) => t.id === id)) return state;
      return { timers: state.timers.filter((t) => t.id !== id) };
    }
    default:
      return state;
  }
}

type WithCookTimers = { cookTimers?: CookTimersState };

const NONE: readonly CookTimer[] = [];

export const selectCookTimers = (state: WithCookTimers): readonly CookTimer[] =>
  state.cookTimers?.timers ?? NONE;

/** The timer still counting for a time of a step, if any. */
export function runningTimerFor(
  timers: readonly CookTimer[],
  recipeId: string,
  step: number,
  source: number
): CookTimer | undefined {
  return timers.find(
    (t) => !t.ended && t.recipeId === recipeId && t.step === step && t.source === source
  );
}
