/*
 * Keeps the shopping list and the marks on stored recipes consistent after other actions have
 * changed the data. The root saga starts one worker when an ingredient is removed and another when
 * the user record arrives. The first counts what is left of the recipe; the second compares the
 * two lists, fetches the details it lacks and applies its list and mark changes together at the
 * end. Both run in a wrapper that logs what escapes them.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { PROFILE_DATA_FETCHED } from '../../account/profile/actions';
import { fetchRecipesDetail } from '../../catalogue/api';
import {
  recipesApiReceived,
  selectRecipe,
  shoppingListRecipesAdd,
  shoppingListRecipesRemove,
  untilStoredRecipes,
  type EntitiesState,
  type Recipe,
} from '../../catalogue/entities';
import { isRecord } from '../../core/helpers/serviceData';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import type { AnyAction } from '../../core/store/types';
import * as T from '../actionTypes';
import { shoppingListRecipesSet } from './actions';
import { selectShoppingListItems, selectShoppingListRecipes } from './selectors';
import type { ShoppingListState } from './types';

type State = { entities: EntitiesState; shoppingList: ShoppingListState };

/** A recipe leaves the list with its last ingredient; the service needs no request for it. */
export function* maybeRemoveRecipesFromShoppingListSaga(action: {
  recipeId?: unknown;
}): SagaIterator {
  // Turns a number such as 5 into the '5' that keys the items; a missing id becomes '' and ends
  // the worker.
  const id = String(action.recipeId ?? '');
  if (!id) return;
  // Reducers run before sagas see an action, so the removed ingredient is already out of this
  // count.
  const left: number = yield select((s: State) => selectShoppingListItems(s, id).length);
  if (left === 0) yield put({ type: T.SHOPPINGLIST_RECIPE_DELETE, recipeId: id });
}

/**
 * Puts '3' before '12', which a text sort would reverse. Ids that are not numbers, or are
 * numerically equal, are compared as text.
 */
const byNumericId = (a: string, b: string) => {
  const d = Number(a) - Number(b);
  return Number.isNaN(d) || d === 0 ? a.localeCompare(b) : d;
};

/** Brings the recipe list and the recipe marks in line with the service's copy. */
export function* shoppinglistDiffSaga(action: { user?: unknown }): SagaIterator {
  try {
    // Must come before the recipes are read, or those not yet restored would count as missing.
    yield call(untilStoredRecipes);
    const list = isRecord(action.user) ? action.user.shopping_list : undefined;
    const service = (isRecord(list) ? Object.keys(list) : []).sort(byNumericId);
    const device: readonly string[] = yield select(selectShoppingListRecipes);
    const gone = device.filter((id) => !service.includes(id));
    const toFetch: string[] = yield select((s: State) =>
      service.filter((id) => {
        const recipe = selectRecipe(s, id);
        return !recipe || !recipe.ingredients || recipe.isInShoppingList !== true;
      })
    );
    // Held back until the fetch has succeeded: an error skips the final put, so list and marks
    // stay as they were.
    const collected: AnyAction[] = [];
    if (gone.length) collected.push(shoppingListRecipesRemove(gone));
    if (toFetch.length) {
      const api: ApiRequest = yield getContext('apiRequest');
      const settings: Settings = yield getContext('settings');
      const now: () => number = yield getContext('now');
      const answer: unknown = yield call(fetchRecipesDetail, api, settings, toFetch);
      if (!Array.isArray(answer)) throw new Error('Risposta non valida');
      const updateDate = now();
      const recipes = answer
        .filter(isRecord)
        .map((r) => ({ ...r, hasDetail: true, updateDate }) as Recipe);
      // Stored first, so the recipes are there when the collected actions mark them.
      yield put(recipesApiReceived(recipes));
    }
    // With device ['2', '1'] and service ['2'] this is false, and the device's order stays.
    if (service.some((id) => !device.includes(id))) {
      collected.push(shoppingListRecipesSet(service));
      collected.push(shoppingListRecipesAdd(service, list));
    }
    yield all(collected.map((a) => put(a)));
  } catch {
    // The next user record tries again.
  }
}

/** Catches a worker's own failure so one bad action never stops the watcher. */
function guarded<A>(worker: (a: A) => SagaIterator) {
  // An error escaping a forked worker would abort the root saga and with it both watchers.
  return function* guardedWorker(a: Action): SagaIterator {
    try {
      yield call(worker, a as unknown as A);
    } catch (e) {
      console.error('Shopping list worker failed:', e);
    }
  };
}

export function* shoppingListRootSaga(): SagaIterator {
  yield all([
    takeEvery(T.SHOPPINGLIST_INGREDIENT_REMOVE, guarded(maybeRemoveRecipesFromShoppingListSaga)),
    takeEvery(PROFILE_DATA_FETCHED, guarded(shoppinglistDiffSaga)),
  ]);
}
