import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { PROFILE_DATA_FETCHED } from '../account/profile/actions';
import { lazyWorkerRoutes } from '../core/store/lazyWorkers';
import * as T from './actionTypes';

/** The actions of the collections' workers (./workers), whose code the first of them fetches. */
export const FAVOURITES_WORKER_TYPES: readonly string[] = [
  PROFILE_DATA_FETCHED,
  T.FAVOURITES_DATA_FETCHED,
  T.FAVOURITES_COLLECTION_ADD,
  T.FAVOURITES_COLLECTION_REMOVE,
  T.FAVOURITES_COLLECTION_EDIT,
  T.FAVOURITES_RECIPES_SET,
  T.FAVOURITES_RECIPE_ADD,
  T.FAVOURITES_COLLECTION_ADD_DONE,
  T.FAVOURITES_COLLECTION_REMOVE_ERROR,
  T.FAVOURITES_REFRESH_START,
  T.FAVOURITES_MIGRATION_FORCE,
];

export function* favouritesRootSaga(): SagaIterator {
  yield call(lazyWorkerRoutes, FAVOURITES_WORKER_TYPES, () =>
    import('./workers').then((m) => m.favouritesRoutes)
  );
}
