import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { favouritesRoutes } from './workers';

/**
 * The collections' workers run from launch, not on their first action: the sync
 * a sign-in starts then begins with the sign-in itself, before the reader can
 * file a recipe, rather than once a chunk has arrived.
 */
export function* favouritesRootSaga(): SagaIterator {
  yield all(favouritesRoutes.map((r) => takeEvery([...r.types], r.worker)));
}
