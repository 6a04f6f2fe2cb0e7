// The profile's one root worker: sign-in, account maintenance, rating,
// permissions and the promotions partner.
import { REHYDRATE } from 'redux-persist/constants';
import { all, call, setContext, takeEvery } from 'redux-saga/effects';

import { watchRecipeRate } from '../../catalogue/rating';
import { APPSTATE_HANDLE } from '../../core/appState/actions';
import { NAVIGATE } from '../../core/routing';
import * as T from '../profile/actions';
import { changeSettingsSaga, deleteAccountSaga, fetchPhotocommentsSaga } from './account';
import type { ProfileWorkerDeps } from './deps';
import { jointagOptoutSaga } from './partner';
import { changePasswordSaga, resetPasswordSaga } from './password';
import { watchPermissions } from './permissions';
import { refreshDataSaga, reloadUserDataSaga, restoredUserDataSaga } from './refresh';
import { registrationCUSaga } from './registration';
import { loginCUSaga, logoutSaga } from './signIn';
import {
  mergeFacebookLoginSaga,
  registrationFBSaga,
  showFbErrorSaga,
  showFbMergeErrorSaga,
} from './social';

export function* profileRootSaga(deps: ProfileWorkerDeps = {}) {
  yield setContext({ profileDeps: deps });
  yield all([
    takeEvery(T.PROFILE_REGISTRATION_FB_START, registrationFBSaga),
    takeEvery(T.PROFILE_LOGIN_CU_START, loginCUSaga),
    takeEvery(T.PROFILE_REGISTRATION_CU_START, registrationCUSaga),
    takeEvery(T.PROFILE_PASSWORD_RESET_START, resetPasswordSaga),
    takeEvery(T.PROFILE_LOGIN_MERGE_FB_START, mergeFacebookLoginSaga),
    takeEvery(T.PROFILE_REGISTRATION_FB_ERROR, showFbErrorSaga),
    takeEvery(T.PROFILE_LOGIN_MERGE_FB_ERROR, showFbMergeErrorSaga),
    takeEvery(T.PROFILE_LOGOUT, logoutSaga),

    takeEvery(T.PROFILE_PASSWORD_CHANGE_START, changePasswordSaga),
    takeEvery(T.PROFILE_SETTINGS_CHANGE_START, changeSettingsSaga),
    takeEvery(T.PROFILE_ACCOUNT_DELETE_START, deleteAccountSaga),
    takeEvery(REHYDRATE, restoredUserDataSaga),
    takeEvery(APPSTATE_HANDLE, refreshDataSaga),
    takeEvery(NAVIGATE, reloadUserDataSaga),
    takeEvery(T.PROFILE_PHOTOCOMMENT_FETCH, fetchPhotocommentsSaga),
    takeEvery(T.PROFILE_JOINTAG_OPTOUT, jointagOptoutSaga),
    call(watchRecipeRate),
    call(watchPermissions),
  ]);
}
