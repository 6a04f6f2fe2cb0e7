import { call, delay, getContext, put, race, take, takeEvery } from 'redux-saga/effects';

import { showSnackBar } from '../../core/feedback/snackbar';
import type { AnyAction } from '../../core/store/types';
import type { PlatformServices } from '../../platform/services';
import {
  COOK_TIMER_REMOVE,
  COOK_TIMER_START,
  cookTimerEnd,
  type CookTimer,
  type CookTimerStartAction,
} from './timers';

export const COOK_CATEGORY = 'CookMode';

/** Long enough to be read across the kitchen. */
const ENDED_SNACK_MS = 8000;

export function timerEndedText(timer: Pick<CookTimer, 'step' | 'stepTitle' | 'label'>): string {
  const title = timer.stepTitle ? `: ${timer.stepTitle}` : '';
  return `Tempo scaduto! Passo ${timer.step}${title} (${timer.label})`;
}

function* runTimer({ timer }: CookTimerStartAction) {
  try {
    const now: () => number = yield getContext('now');
    const removed: { removed?: AnyAction } = yield race({
      done: delay(Math.max(0, timer.endsAt - now())),
      removed: take(
        (a: { type: string }) =>
          a.type === COOK_TIMER_REMOVE && (a as { id?: string }).id === timer.id
      ),
    });
    if (removed.removed) return;
    yield put(cookTimerEnd(timer.id));
    const platform: PlatformServices = yield getContext('platform');
    const text = timerEndedText(timer);
    yield call([platform.alarm, platform.alarm.ring], text);
    yield call([platform.tracker, platform.tracker.trackEvent], COOK_CATEGORY, 'Timer_End');
    yield call(showSnackBar, { text, customProp: { duration: ENDED_SNACK_MS } });
  } catch {
    // A timer that cannot ring leaves the others running.
  }
}

/** One countdown per started timer; removing it stops its countdown. */
export function* cookTimersRootSaga() {
  yield takeEvery(COOK_TIMER_START, runTimer);
}
