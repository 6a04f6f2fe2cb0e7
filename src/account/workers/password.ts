// Password reset (signed out) and password change (signed in).
import { call, put, select } from 'redux-saga/effects';

import { navigateAction } from '../../core/routing';
import { formReset } from '../../ui/form/formSlice';
import type { UserApi } from '../api';
import {
  editPasswordDone,
  editPasswordError,
  resetPasswordDone,
  resetPasswordError,
  type Reject,
  type Resolve,
} from '../profile/actions';
import type { ProfileState } from '../profile/reducer';
import {
  ERRNO_CLIENT,
  errnoOf,
  rejectWith,
  resolveForm,
  succeeded,
  UNAVAILABLE,
  userApi,
} from './shared';

export const RESET_FAILED = 'Reset password failed';
export const RESET_TEXTS = {
  socialOnly: 'Sei registrato con Facebook. Torna indietro e clicca ACCEDI CON FACEBOOK',
  other: 'Siamo spiacenti, i dati inseriti non sono corretti',
} as const;

type ResetAction = { type: string; email: string; resolve?: Resolve; reject?: Reject };

/**
 * Each outcome is told twice: the form through the optional callbacks of the action, the store
 * through the done or error action. A success also navigates to ResetPasswordDone, after the form
 * has been resolved.
 */
export function* resetPasswordSaga(action: ResetAction) {
  try {
    const api: UserApi = yield call(userApi);
    let answer: unknown;
    // This inner try holds the service call alone, so a call that throws is shown under the email
    // field as unavailable and stored with ERRNO_CLIENT. An answer that did arrive but reports an
    // error goes on to the errno handling below.
    try {
      answer = yield call(api.resetPassword, String(action.email ?? ''));
    } catch {
      rejectWith(action.reject, 'email', UNAVAILABLE, RESET_FAILED);
      yield put(resetPasswordError({ errno: ERRNO_CLIENT }));
      return;
    }
    if (succeeded(answer)) {
      resolveForm(action.resolve);
      yield put(resetPasswordDone());
      yield put(navigateAction('ResetPasswordDone'));
      return;
    }
    // Errno 2 selects the text that sends the user to the Facebook sign-in. Any other value,
    // undefined included, gets the general text, and the error action carries the errno as it was
    // read.
    const errno = errnoOf(answer);
    rejectWith(
      action.reject,
      'email',
      errno === 2 ? RESET_TEXTS.socialOnly : RESET_TEXTS.other,
      RESET_FAILED
    );
    yield put(resetPasswordError({ errno }));
  } catch {
    yield put(resetPasswordError({ errno: ERRNO_CLIENT }));
  }
}

export const EDIT_FAILED = 'Edit failed';
export const CHANGE_TEXTS = {
  wrongPassword: 'Password errata',
  newPasswordRule:
    'Lunghezza minima 8 caratteri, almeno un carattere maiuscolo, uno minuscolo e un numero.',
  other: 'Errore nella modifica della password',
} as const;

type ChangeAction = {
  type: string;
  password: string;
  newPassword: string;
  resolve?: Resolve;
  reject?: Reject;
};

export function* changePasswordSaga(action: ChangeAction) {
  try {
    // The token is read from the store when the saga runs, not taken from the action, so the call
    // uses the sign-in current at that moment.
    const token: string | undefined = yield select(
      (s: { profile: ProfileState }) => s.profile.user.tokenCU
    );
    const api: UserApi = yield call(userApi);
    let answer: unknown;
    try {
      answer = yield call(api.changePassword, action.password, action.newPassword, token ?? '');
    } catch {
      rejectWith(action.reject, 'password', UNAVAILABLE, EDIT_FAILED);
      yield put(editPasswordError({ errno: ERRNO_CLIENT }));
      return;
    }
    if (succeeded(answer)) {
      resolveForm(action.resolve);
      yield put(editPasswordDone());
      // The form is reset last, once its submission has been resolved and the change recorded; the
      // refused paths leave the typed values alone.
      yield put(formReset('editPassword'));
      return;
    }
    const errno = errnoOf(answer);
    // The errno decides which field shows the message: 2 goes under the current password, 4 under
    // the new one. Anything else, such as 7 or a missing errno, falls back to the current password
    // with the general text.
    if (errno === 2) rejectWith(action.reject, 'password', CHANGE_TEXTS.wrongPassword, EDIT_FAILED);
    else if (errno === 4)
      rejectWith(action.reject, 'newPassword', CHANGE_TEXTS.newPasswordRule, EDIT_FAILED);
    else rejectWith(action.reject, 'password', CHANGE_TEXTS.other, EDIT_FAILED);
    yield put(editPasswordError({ errno }));
  } catch {
    yield put(editPasswordError({ errno: ERRNO_CLIENT }));
  }
}
