import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { isFetchError } from '../../core/api/FetchError';
import { fetchRecipeDetail } from '../api/content';
import { dismissSnackbar } from '../../core/feedback/snackbar';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import { BACK } from '../../core/routing';
import {
  RECIPE_DETAIL_FETCH,
  RECIPES_SUMMARY_FETCH,
  recipeDetailError,
  recipeDetailReceived,
  recipesApiReceived,
  recipesSummaryError,
  recipesSummaryReceived,
  setAllIngredientsAdded,
  SHOPPINGLIST_INGREDIENT_ADD,
  SHOPPINGLIST_RECIPES_ADD,
} from './actions';
import { getDetail, selectRecipe } from './selectors';
import type { EntitiesState, Recipe } from './types';

type State = { entities: EntitiesState; shoppingList?: { items?: unknown } };

type ServiceBody = { error?: unknown; name?: unknown; [k: string]: unknown };

function fetchRecipesSummary(api: ApiRequest, settings: Settings, ids: readonly string[]) {
  return api(`${settings.api.baseUrl}/recipes/list/?id=${ids.join(',')}`, {}, 'GET');
}

export function* fetchRecipeDetailSaga(action: { recipeId: string }): SagaIterator {
  const id = String(action.recipeId);
  const settings: Settings = yield getContext('settings');
  const now: () => number = yield getContext('now');
  const fresh: Recipe | undefined = yield select((s: State) =>
    getDetail(s, id, now(), settings.detailRefreshTime)
  );
  if (fresh) {
    yield put(recipeDetailReceived(fresh));
    return;
  }
  const api: ApiRequest = yield getContext('apiRequest');
  try {
    const body = (yield call(fetchRecipeDetail, api, settings, id)) as ServiceBody | null;
    if (!body || typeof body !== 'object' || body.error || !body.name) {
      yield put(recipeDetailError(id, body?.error ?? true));
      return;
    }
    const recipe = { ...body, id: String(body.id ?? id), updateDate: now() } as Recipe;
    yield put(recipeDetailReceived(recipe));
  } catch (e) {
    // Offline readers still get every recipe they opened once, however old.
    const stored: Recipe | undefined = yield select((s: State) => selectRecipe(s, id));
    if (stored?.hasDetail) {
      yield put(recipeDetailReceived(stored));
    } else {
      yield put(recipeDetailError(id, isFetchError(e) ? e.error : { message: String(e) }));
    }
  }
}

export function* fetchRecipesSummarySaga(action: { recipes: readonly string[] }): SagaIterator {
  const requested = (action.recipes ?? []).map(String);
  try {
    const missing: string[] = yield select((s: State) =>
      requested.filter((id) => id !== '' && !selectRecipe(s, id)?.name)
    );
    if (missing.length > 0) {
      const api: ApiRequest = yield getContext('apiRequest');
      const settings: Settings = yield getContext('settings');
      const body: unknown = yield call(fetchRecipesSummary, api, settings, missing);
      if (!Array.isArray(body)) throw new Error('Risposta non valida');
      yield put(recipesApiReceived(body as Recipe[]));
    }
    yield put(recipesSummaryReceived());
  } catch {
    yield put(recipesSummaryError(requested, { errno: -99 }));
  }
}

function countIngredientLines(recipe: Recipe | undefined): number {
  return (recipe?.ingredients ?? []).reduce(
    (n, group) => n + (Array.isArray(group?.items) ? group.items.length : 0),
    0
  );
}

function shoppingItemsOf(state: State, id: string): unknown[] | undefined {
  const items = state.shoppingList?.items as Record<string, unknown> | undefined;
  const entry = items?.[id];
  return Array.isArray(entry) ? entry : undefined;
}

export function* checkIfAllIngredientsAddedSaga(action: {
  recipeId?: unknown;
  recipes?: readonly unknown[];
}): SagaIterator {
  const ids = (action.recipes ?? (action.recipeId !== undefined ? [action.recipeId] : [])).map(
    String
  );
  const complete: string[] = yield select((s: State) =>
    ids.filter((id) => {
      const recipe = selectRecipe(s, id);
      const items = shoppingItemsOf(s, id);
      if (!recipe || !items) return false;
      const lines = countIngredientLines(recipe);
      return lines > 0 && items.length === lines;
    })
  );
  if (complete.length > 0) yield put(setAllIngredientsAdded(complete));
}

export function* dismissSnackbarSaga(): SagaIterator {
  yield call(dismissSnackbar);
}

/** Catches a worker's own failure so one bad action never stops the watcher. */
function guarded<A>(worker: (a: A) => SagaIterator) {
  return function* guardedWorker(a: Action): SagaIterator {
    try {
      yield call(worker, a as unknown as A);
    } catch (e) {
      console.error('Entities worker failed:', e);
    }
  };
}

export function* entitiesRootSaga(): SagaIterator {
  yield all([
    takeEvery(RECIPE_DETAIL_FETCH, guarded(fetchRecipeDetailSaga)),
    takeEvery(RECIPES_SUMMARY_FETCH, guarded(fetchRecipesSummarySaga)),
    takeEvery(
      [SHOPPINGLIST_INGREDIENT_ADD, SHOPPINGLIST_RECIPES_ADD],
      guarded(checkIfAllIngredientsAddedSaga)
    ),
    takeEvery(BACK, guarded(dismissSnackbarSaga)),
  ]);
}
