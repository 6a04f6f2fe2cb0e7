import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, select, take, takeEvery } from 'redux-saga/effects';

import { isFetchError } from '../../core/api/FetchError';
import { isRecord, textOf } from '../../core/helpers/serviceData';
import { dismissSnackbar } from '../../core/feedback/snackbar';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import { BACK } from '../../core/routing';
import { STORED_RECIPES_RESTORED } from '../../core/offline/storedRecipes';
import { fetchRecipeDetail, fetchRecipesSummary } from '../api';
import { SHOPPINGLIST_INGREDIENT_ADD, SHOPPINGLIST_RECIPES_ADD } from '../../shopping/actionTypes';
import {
  RECIPE_DETAIL_FETCH,
  RECIPES_SUMMARY_FETCH,
  recipeDetailError,
  recipeDetailReceived,
  recipesApiReceived,
  recipesSummaryError,
  recipesSummaryReceived,
  setAllIngredientsAdded,
} from './actions';
import { getDetail, selectRecipe } from './selectors';
import type { EntitiesState, Recipe } from './types';

type State = { entities: EntitiesState; shoppingList?: { items?: unknown } };

type ServiceBody = { error?: unknown; name?: unknown; [k: string]: unknown };

/**
 * Waits for the stored recipes when they are still to come after the launch's
 * other slices: a worker that compares the device's recipes with the
 * service's must see them first.
 */
export function* untilStoredRecipes(): SagaIterator {
  const later: boolean = yield select((s: State) => s.entities.get('storedRecipesLater') === true);
  if (later) yield take(STORED_RECIPES_RESTORED);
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
    const answer: unknown = yield call(fetchRecipeDetail, api, settings, id);
    const body: ServiceBody | null = isRecord(answer) ? answer : null;
    if (!body || body.error || !textOf(body.name)) {
      yield put(recipeDetailError(id, body?.error ?? true));
      return;
    }
    // Kept under the id that was asked for: the screen and the history wait on
    // that entry, whatever id the answer carries.
    const recipe = { ...body, id, updateDate: now() } as Recipe;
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
