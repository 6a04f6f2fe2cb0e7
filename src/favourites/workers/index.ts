import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';

import { PROFILE_DATA_FETCHED } from '../../account/profile/actions';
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

export function* favouritesRootSaga(): SagaIterator {
  yield all([
    takeEvery([PROFILE_DATA_FETCHED, T.FAVOURITES_DATA_FETCHED], guarded(favouritesDiffSaga)),
    takeEvery(T.FAVOURITES_COLLECTION_ADD, guarded(addCollectionSaga)),
    takeEvery(T.FAVOURITES_COLLECTION_REMOVE, guarded(removeCollectionSaga)),
    takeEvery(T.FAVOURITES_COLLECTION_EDIT, guarded(editCollectionSaga)),
    takeEvery(T.FAVOURITES_RECIPES_SET, guarded(dataMigrationSaga)),
    takeEvery(
      [T.FAVOURITES_RECIPE_ADD, T.FAVOURITES_COLLECTION_ADD_DONE],
      guarded(showSnackbarSaga)
    ),
    takeEvery(T.FAVOURITES_COLLECTION_REMOVE_ERROR, guarded(showSnackbarDeleteErrorSaga)),
    takeEvery(T.FAVOURITES_REFRESH_START, guarded(favouritesRefreshSaga)),
    takeEvery(T.FAVOURITES_MIGRATION_FORCE, guarded(favouritesImportSaga)),
  ]);
}
