import { call, getContext, put, takeEvery } from 'redux-saga/effects';

import { sendRate } from '../api';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import { RECIPE_RATE_SET, recipeRateDone, recipeRateError } from './actions';

type RecipeRateSetAction = { type: string; recipeId: string; rate: number };

const NO_DATA = 'Errore ricezione dati';

type Answer = { error?: unknown; errmsg?: unknown; rating?: unknown } | null | undefined;

/** One rating: DONE with the service's new average, or ERROR; never throws. */
export function* recipeRateSaga(action: RecipeRateSetAction) {
  const apiRequest: ApiRequest = yield getContext('apiRequest');
  const settings: Settings = yield getContext('settings');
  let answer: Answer;
  try {
    answer = (yield call(sendRate, apiRequest, settings, action.recipeId, action.rate)) as Answer;
  } catch (e) {
    const detail = typeof e === 'object' && e !== null && 'error' in e ? e.error : undefined;
    yield put(recipeRateError(detail ?? { networkError: String(e) }));
    return;
  }
  if (answer && typeof answer === 'object' && !answer.error) {
    yield put(recipeRateDone(action.recipeId, answer.rating as number));
  } else {
    const errmsg = answer && typeof answer === 'object' ? answer.errmsg : undefined;
    yield put(recipeRateError(typeof errmsg === 'string' && errmsg !== '' ? errmsg : NO_DATA));
  }
}

export function* watchRecipeRate() {
  yield takeEvery(RECIPE_RATE_SET, recipeRateSaga);
}
