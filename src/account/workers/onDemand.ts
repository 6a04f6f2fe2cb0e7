// The profile's workers no launch needs: sign-in, registration, passwords,
// account changes and the promotions opt-out. Their code loads on the first
// of their actions (see `ON_DEMAND_TYPES` in ./root).
import * as T from '../profile/actions';
import type { WorkerRoute } from '../../core/store/lazyWorkers';
import { changeSettingsSaga, deleteAccountSaga, fetchPhotocommentsSaga } from './account';
import { jointagOptoutSaga } from './partner';
import { changePasswordSaga, resetPasswordSaga } from './password';
import { registrationCUSaga } from './registration';
import { loginCUSaga, logoutSaga } from './signIn';
import {
  mergeFacebookLoginSaga,
  registrationFBSaga,
  showFbErrorSaga,
  showFbMergeErrorSaga,
} from './social';

const route = (type: string, worker: WorkerRoute['worker']): WorkerRoute => ({
  types: [type],
  worker,
});

export const profileRoutes: readonly WorkerRoute[] = [
  route(T.PROFILE_REGISTRATION_FB_START, registrationFBSaga),
  route(T.PROFILE_LOGIN_CU_START, loginCUSaga),
  route(T.PROFILE_REGISTRATION_CU_START, registrationCUSaga),
  route(T.PROFILE_PASSWORD_RESET_START, resetPasswordSaga),
  route(T.PROFILE_LOGIN_MERGE_FB_START, mergeFacebookLoginSaga),
  route(T.PROFILE_REGISTRATION_FB_ERROR, showFbErrorSaga),
  route(T.PROFILE_LOGIN_MERGE_FB_ERROR, showFbMergeErrorSaga),
  route(T.PROFILE_LOGOUT, logoutSaga),
  route(T.PROFILE_PASSWORD_CHANGE_START, changePasswordSaga),
  route(T.PROFILE_SETTINGS_CHANGE_START, changeSettingsSaga),
  route(T.PROFILE_ACCOUNT_DELETE_START, deleteAccountSaga),
  route(T.PROFILE_PHOTOCOMMENT_FETCH, fetchPhotocommentsSaga),
  route(T.PROFILE_JOINTAG_OPTOUT, jointagOptoutSaga),
];
