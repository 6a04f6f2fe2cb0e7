/*
 * Corrects the status bar after a back step, which the app-state reducer has no case for. It reads
 * the active route and the current bar from the store and dispatches a change only where one is
 * needed.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { BACK, getActiveRoute, type NavigatorState } from '../routing';
import { statusBarChange } from './actions';
import type { AppStateState } from './reducer';

type BackState = { nav: NavigatorState; appState: AppStateState };

/** After a back step, the status bar suits the screen that is shown again. */
export function* navigationBackSaga(): SagaIterator {
  try {
    const { nav, appState }: BackState = yield select((s: BackState) => ({
      nav: s.nav,
      appState: s.appState,
    }));
    const route = getActiveRoute(nav)?.routeName;
    if (route === 'Funtip') {
      yield put(statusBarChange('light-content'));
      return;
    }
    if (route === 'Static') return;
    // A dark, visible bar needs no action; a light or hidden one falls through to the change
    // below.
    if (appState.statusBar === 'dark-content' && appState.statusBarHidden !== true) return;
    yield put(statusBarChange('dark-content'));
  } catch {
    yield put(statusBarChange('dark-content'));
  }
}

export function* appStateRootSaga(): SagaIterator {
  // Redux-saga hands an action to the reducers before its sagas, so the saga reads the navigation
  // state after the step back.
  yield takeEvery(BACK, navigationBackSaga);
}
