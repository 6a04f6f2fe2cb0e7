// The promotions partner's opt-out list, switched from the settings.
import { call, getContext, put } from 'redux-saga/effects';

import { isRecord } from '../../core/helpers/serviceData';
import type { UserApi } from '../api';
import { profileJointagSet, profilePropsSet } from '../profile/actions';
import { userApi } from './shared';

const countOf = (answer: unknown, key: 'inserted' | 'deleted'): number =>
  isRecord(answer) && isRecord(answer.data) ? Number(answer.data[key]) : NaN;

type OptoutAction = { type: string; udid: string; auth?: unknown };

/**
 * Off puts the device on the partner's list. On takes it off; a device that
 * was not on the list has never said yes, so the location question is asked.
 */
export function* jointagOptoutSaga(action: OptoutAction) {
  try {
    const now: () => number = yield getContext('now');
    const api: UserApi = yield call(userApi);
    if (action.auth === false) {
      const answer: unknown = yield call(api.jointagOptout, action.udid);
      if (countOf(answer, 'inserted') === 1) {
        yield put(profilePropsSet({ jointag: { auth: false, lastUpdate: now() } }));
      }
      return;
    }
    const answer: unknown = yield call(api.jointagOptIn, action.udid);
    if (countOf(answer, 'deleted') === 1) {
      yield put(profilePropsSet({ jointag: { auth: true, lastUpdate: now() } }));
    } else {
      yield put(profileJointagSet(true));
    }
  } catch {
    // The switch shows the recorded state; it can be tried again.
  }
}
