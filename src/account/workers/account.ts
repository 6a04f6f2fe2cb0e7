// Account changes from the settings screen, and the user's photo comments.
import { call, getContext, put, select } from 'redux-saga/effects';

import { fetchUserPhotoComments } from '../../catalogue/api';
import { recordsOf } from '../../core/helpers/serviceData';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import type { UserApi } from '../api';
import {
  deleteAccountDone,
  deleteAccountError,
  editSettingsDone,
  editSettingsError,
  logout,
  profilePhotocommentError,
  profilePhotocommentReceived,
} from '../profile/actions';
import type { ProfileState, ProfileUser } from '../profile/reducer';
import { ERRNO_CLIENT, errnoOf, succeeded, userApi, userOf } from './shared';

type WithProfile = { profile: ProfileState };
const selectUser = (s: WithProfile): ProfileUser => s.profile.user;
const signedInToken = (s: WithProfile): string | undefined => {
  const token = s.profile.isLogged ? s.profile.user.tokenCU : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

type SettingsAction = { type: string; field: string; value: unknown };

/** Both preferences always travel together; the reducer already shows the new one. */
export function* changeSettingsSaga(action: SettingsAction) {
  try {
    const user: ProfileUser = yield select(selectUser);
    const value = action.value === true;
    let newsletter: boolean;
    let marketing: boolean;
    if (action.field === 'allowNewsletter') {
      newsletter = value;
      marketing = user.allowDem === true;
    } else if (action.field === 'allowDem') {
      newsletter = user.allowNewsletter === true;
      marketing = value;
    } else {
      yield put(editSettingsError({ errno: ERRNO_CLIENT }));
      return;
    }
    const api: UserApi = yield call(userApi);
    const answer: unknown = yield call(
      api.changeSettings,
      newsletter,
      marketing,
      user.tokenCU ?? ''
    );
    if (succeeded(answer)) {
      const fresh = userOf(answer);
      yield put(
        editSettingsDone(
          typeof fresh?.newsletter === 'boolean' ? fresh.newsletter : undefined,
          typeof fresh?.marketing === 'boolean' ? fresh.marketing : undefined
        )
      );
    } else {
      yield put(editSettingsError({ errno: errnoOf(answer) }));
    }
  } catch {
    yield put(editSettingsError({ errno: ERRNO_CLIENT }));
  }
}

type DeleteAction = { type: string; password?: string };

/** With a password the own account goes; without, the social one, proved by its token. */
export function* deleteAccountSaga(action: DeleteAction) {
  try {
    const user: ProfileUser = yield select(selectUser);
    const api: UserApi = yield call(userApi);
    const token = user.tokenCU ?? '';
    const answer: unknown = action.password
      ? yield call(api.deleteAccountCU, action.password, token)
      : yield call(api.deleteAccountFB, { accessToken: user.tokenFB ?? '', token });
    if (succeeded(answer)) {
      yield put(deleteAccountDone());
      yield put(logout());
    } else {
      yield put(deleteAccountError({ errno: errnoOf(answer) }));
    }
  } catch {
    yield put(deleteAccountError({ errno: ERRNO_CLIENT }));
  }
}

export function* fetchPhotocommentsSaga() {
  try {
    const token: string | undefined = yield select(signedInToken);
    if (!token) {
      yield put(profilePhotocommentError());
      return;
    }
    const apiRequest: ApiRequest = yield getContext('apiRequest');
    const settings: Settings = yield getContext('settings');
    const answer: unknown = yield call(fetchUserPhotoComments, apiRequest, settings, token);
    if (Array.isArray(answer)) yield put(profilePhotocommentReceived(recordsOf(answer)));
    else yield put(profilePhotocommentError());
  } catch {
    yield put(profilePhotocommentError());
  }
}
