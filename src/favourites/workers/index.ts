import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { PROFILE_DATA_FETCHED } from '../../account/profile/actions';
import type { WorkerRoute } from '../../core/store/lazyWorkers';
import type { AnyAction } from '../../core/store/types';
import * as T from '../actionTypes';
import {
  addCollectionSaga,
  editCollectionSaga,
  removeCollectionSaga,
  showSnackbarDeleteErrorSaga,
  showSnackbarSaga,
} from './collections';
import {
  dataMigrationSaga,
  favouritesDiffSaga,
  favouritesImportSaga,
  favouritesRefreshSaga,
} from './sync';

export * from './collections';
export * from './sync';

// One run per action; a failing run never stops the others.
function guarded(worker: (a: never) => SagaIterator) {
  return function* guardedWorker(a: AnyAction): SagaIterator {
    try {
      yield call(worker as (a: AnyAction) => SagaIterator, a);
    } catch (e) {
      console.error('Favourites worker failed:', e);
    }
  };
}

// Each run for every action of its types: see ../rootWorker.
export const favouritesRoutes: readonly WorkerRoute[] = [
  { types: [PROFILE_DATA_FETCHED, T.FAVOURITES_DATA_FETCHED], worker: guarded(favouritesDiffSaga) },
  { types: [T.FAVOURITES_COLLECTION_ADD], worker: guarded(addCollectionSaga) },
  { types: [T.FAVOURITES_COLLECTION_REMOVE], worker: guarded(removeCollectionSaga) },
  { types: [T.FAVOURITES_COLLECTION_EDIT], worker: guarded(editCollectionSaga) },
  { types: [T.FAVOURITES_RECIPES_SET], worker: guarded(dataMigrationSaga) },
  {
    types: [T.FAVOURITES_RECIPE_ADD, T.FAVOURITES_COLLECTION_ADD_DONE],
    worker: guarded(showSnackbarSaga),
  },
  { types: [T.FAVOURITES_COLLECTION_REMOVE_ERROR], worker: guarded(showSnackbarDeleteErrorSaga) },
  { types: [T.FAVOURITES_REFRESH_START], worker: guarded(favouritesRefreshSaga) },
  { types: [T.FAVOURITES_MIGRATION_FORCE], worker: guarded(favouritesImportSaga) },
];
