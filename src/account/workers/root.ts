// The profile's one root worker: sign-in, account maintenance, rating,
// permissions and the promotions partner.
import { REHYDRATE } from 'redux-persist/constants';
import { all, call, setContext, takeEvery } from 'redux-saga/effects';

import { watchRecipeRate } from '../../catalogue/rating';
import { APPSTATE_HANDLE } from '../../core/appState/actions';
import { NAVIGATE } from '../../core/routing';
import { lazyWorkerRoutes } from '../../core/store/lazyWorkers';
import * as T from '../profile/actions';
import type { ProfileWorkerDeps } from './deps';
import { watchPermissions } from './permissions';
import { refreshDataSaga, reloadUserDataSaga, restoredUserDataSaga } from './refresh';

/** The actions of the workers in ./onDemand, whose code the first of them fetches. */
export const ON_DEMAND_TYPES: readonly string[] = [
  T.PROFILE_REGISTRATION_FB_START,
  T.PROFILE_LOGIN_CU_START,
  T.PROFILE_REGISTRATION_CU_START,
  T.PROFILE_PASSWORD_RESET_START,
  T.PROFILE_LOGIN_MERGE_FB_START,
  T.PROFILE_REGISTRATION_FB_ERROR,
  T.PROFILE_LOGIN_MERGE_FB_ERROR,
  T.PROFILE_LOGOUT,
  T.PROFILE_PASSWORD_CHANGE_START,
  T.PROFILE_SETTINGS_CHANGE_START,
  T.PROFILE_ACCOUNT_DELETE_START,
  T.PROFILE_PHOTOCOMMENT_FETCH,
  T.PROFILE_JOINTAG_OPTOUT,
];

export function* profileRootSaga(deps: ProfileWorkerDeps = {}) {
  yield setContext({ profileDeps: deps });
  yield all([
    call(lazyWorkerRoutes, ON_DEMAND_TYPES, () =>
      import('./onDemand').then((m) => m.profileRoutes)
    ),
    // Launch and navigation keep the account current from the first screen on.
    takeEvery(REHYDRATE, restoredUserDataSaga),
    takeEvery(APPSTATE_HANDLE, refreshDataSaga),
    takeEvery(NAVIGATE, reloadUserDataSaga),
    call(watchRecipeRate),
    call(watchPermissions),
  ]);
}
