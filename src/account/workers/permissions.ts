import { call, getContext, put, takeEvery } from 'redux-saga/effects';

import type { PermissionAnswer } from '../../platform/permissions';
import type { PlatformServices } from '../../platform/services';
import {
  PROFILE_JOINTAG_SET,
  PROFILE_PERMISSIONS_REQUEST,
  profileJointagDone,
  profilePermissionsSet,
} from '../profile/actions';

/** The answers as the profile keeps them. */
export type PermissionStatus = 'authorized' | 'denied' | 'undetermined';

const toStatus = (a: PermissionAnswer): PermissionStatus => (a === 'granted' ? 'authorized' : a);

/**
 * The current status when already authorized, otherwise the user's answer to
 * the request. Only the location permission exists on this platform layer.
 */
export function* requestPermission(name: string, _type?: string) {
  if (name !== 'location') return 'denied' as PermissionStatus;
  const platform: PlatformServices = yield getContext('platform');
  const current: PermissionAnswer = yield call(platform.permissions.checkLocation);
  if (current === 'granted') return 'authorized' as PermissionStatus;
  const answer: PermissionAnswer = yield call(platform.permissions.requestLocation);
  return toStatus(answer);
}

type PermissionsRequest = { type: string; permission: string; permissionType?: string };

export function* profilePermissionsSaga(action: PermissionsRequest) {
  try {
    const answer: PermissionStatus = yield call(
      requestPermission,
      action.permission,
      action.permissionType
    );
    yield put(profilePermissionsSet({ [action.permission]: answer }));
  } catch {
    // A failed request leaves the question unanswered; it can be asked again.
  }
}

/** The promotions offer: "ATTIVA" asks for the location, a refusal records "denied" unasked. */
export function* jointagSaga(action: { type: string; auth: boolean }) {
  try {
    const now: () => number = yield getContext('now');
    if (action.auth) {
      const answer: PermissionStatus = yield call(requestPermission, 'location', 'always');
      yield put(
        profileJointagDone({ perm: { location: answer }, auth: answer === 'authorized' }, now())
      );
    } else {
      yield put(profileJointagDone({ perm: { location: 'denied' }, auth: false }, now()));
    }
  } catch {
    // Nothing recorded: the offer may be made again at the next launch.
  }
}

export function* watchPermissions() {
  yield takeEvery(PROFILE_PERMISSIONS_REQUEST, profilePermissionsSaga);
  yield takeEvery(PROFILE_JOINTAG_SET, jointagSaga);
}
