// The store's search slice. The search screen keeps its results itself; this
// slice serves whoever searches through the store.
import { Keyboard } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import type { ServiceRecord } from '../../core/helpers/serviceData';

export const SEARCH_RECIPES_FETCH = 'search/recipes/FETCH';
export const SEARCH_RECIPES_RECEIVED = 'search/recipes/RECEIVED';
export const SEARCH_RECIPES_ERROR = 'search/recipes/ERROR';

/**
 * The `as const` keeps each action's `type` a literal, which is what lets the reducer tell the
 * action shapes apart. For this action the reducer reads only the type.
 */
export const searchRecipesFetch = (query: string, filters?: string, page = 1) =>
  ({ type: SEARCH_RECIPES_FETCH, query, filters, page }) as const;

export const searchRecipesReceived = (
  query: string,
  entities: { recipes?: unknown; tags?: unknown },
  lastPage: number
) => ({ type: SEARCH_RECIPES_RECEIVED, query, entities, lastPage }) as const;

export const searchRecipesError = (query: string, error: unknown) =>
  ({ type: SEARCH_RECIPES_ERROR, query, error }) as const;

type SearchAction =
  | ReturnType<typeof searchRecipesFetch>
  | ReturnType<typeof searchRecipesReceived>
  | ReturnType<typeof searchRecipesError>;

export type SearchState = {
  isLoading: boolean;
  hasError?: unknown;
  recipes?: unknown;
  tags?: unknown;
  /**
   * Undefined until a first answer has been received; a later failure keeps the last value.
   */
  lastPage?: number;
};

export const initialSearchState: SearchState = { isLoading: false };

export function searchReducer(
  state: SearchState = initialSearchState,
  action: SearchAction | { type: string }
): SearchState {
  // The signature admits any action of the store; the cast only lets the switch narrow by `type`,
  // and foreign actions fall through to the unchanged state.
  const a = action as SearchAction;
  switch (a.type) {
    case SEARCH_RECIPES_FETCH:
      return { ...state, isLoading: true, hasError: false };
    case SEARCH_RECIPES_RECEIVED:
      // An answer replaces recipes and tags instead of appending, so a second page takes the place
      // of the first. Missing entities give undefined for both.
      return {
        ...state,
        recipes: (a.entities as ServiceRecord | undefined)?.recipes,
        tags: (a.entities as ServiceRecord | undefined)?.tags,
        lastPage: a.lastPage,
        isLoading: false,
        hasError: false,
      };
    case SEARCH_RECIPES_ERROR:
      // Holds the error value itself, not true; recipes, tags and last page stay from the previous
      // answer.
      return { ...state, isLoading: false, hasError: a.error };
    default:
      return state;
  }
}

/** Closes the on-screen keyboard once a search has answered. */
export function* dismissKeyboardSaga(dismiss: () => void): SagaIterator {
  // Workers started by `takeEvery` are attached to the watcher, so an error escaping from here
  // would end it and later answers would no longer close the keyboard.
  try {
    yield call(dismiss);
  } catch {
    // A keyboard that cannot close is no reason to stop the worker.
  }
}

export function* searchRootSaga(dismiss: () => void = () => Keyboard.dismiss()): SagaIterator {
  yield takeEvery([SEARCH_RECIPES_RECEIVED, SEARCH_RECIPES_ERROR], dismissKeyboardSaga, dismiss);
}
