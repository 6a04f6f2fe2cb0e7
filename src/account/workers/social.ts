// Sign-in, registration and linking through the social sign-in.
import { call, getContext, put, select } from 'redux-saga/effects';

import { navigateAction } from '../../core/routing';
import { isRecord, textOf } from '../../core/helpers/serviceData';
import type { SocialLoginResult, SocialProfile } from '../../platform/social/types';
import type { PlatformServices } from '../../platform/services';
import type { UserApi } from '../api';
import {
  loginDone,
  loginError,
  loginMergeFBCancel,
  loginMergeFBDone,
  loginMergeFBError,
  registrationFBCancel,
  registrationFBDone,
  registrationFBError,
} from '../profile/actions';
import type { ProfileState } from '../profile/reducer';
import { signedIn } from './signIn';
import {
  ERRNO_CLIENT,
  errnoOf,
  sendDiagnostics,
  showSnack,
  succeeded,
  tokenOf,
  userApi,
  userOf,
} from './shared';

const READ_PERMISSIONS = ['public_profile', 'email'];
const PROFILE_FIELDS = ['name', 'email'];

/** The social component's own failure, passed on as it came (a text becomes `message`). */
const sdkError = (e: unknown): unknown => (isRecord(e) ? e : { message: String(e) });

type LoginOutcome =
  | { kind: 'token'; accessToken: string }
  | { kind: 'cancelled' }
  | { kind: 'noToken' }
  | { kind: 'error'; error: unknown };

/** Leaves any earlier social session, then asks for a new one. */
function* socialLogIn() {
  const platform: PlatformServices = yield getContext('platform');
  const social = platform.social;
  try {
    yield call([social, social.logOut]);
    const result: SocialLoginResult = yield call(
      [social, social.logInWithReadPermissions],
      READ_PERMISSIONS
    );
    if ('cancelled' in result && result.cancelled) return { kind: 'cancelled' } as LoginOutcome;
  } catch (e) {
    return { kind: 'error', error: sdkError(e) } as LoginOutcome;
  }
  let accessToken: string | null = null;
  try {
    accessToken = yield call([social, social.currentAccessToken]);
  } catch {
    accessToken = null;
  }
  return (
    typeof accessToken === 'string' && accessToken !== ''
      ? { kind: 'token', accessToken }
      : { kind: 'noToken' }
  ) as LoginOutcome;
}

/**
 * Signs in with the social token. Whatever the answer, the profile's address
 * and the token are recorded; a failed call gives "profile/login/ERROR" and
 * no answer.
 */
export function* loginFB(accessToken: string, profile: SocialProfile) {
  const api: UserApi = yield call(userApi);
  let answer: unknown;
  try {
    answer = yield call(api.loginFB, accessToken);
  } catch {
    yield put(loginError({ errno: ERRNO_CLIENT, isFacebook: true }));
    return undefined;
  }
  yield put(registrationFBDone(textOf(profile.email) || undefined, accessToken));
  return answer;
}

const signedInBySocial = (answer: unknown) =>
  succeeded(answer) && userOf(answer)?.account_type !== 'unknown';

class FlowFailed extends Error {}

export function* registrationFBSaga() {
  try {
    const outcome: LoginOutcome = yield call(socialLogIn);
    if (outcome.kind === 'cancelled') {
      yield put(registrationFBCancel());
      return;
    }
    if (outcome.kind === 'error') {
      yield put(registrationFBError(outcome.error));
      return;
    }
    if (outcome.kind === 'noToken') {
      yield put(registrationFBError({ type: 'accessTokenError' }));
      return;
    }
    const { accessToken } = outcome;
    const platform: PlatformServices = yield getContext('platform');
    let profile: SocialProfile | undefined;
    try {
      profile = yield call([platform.social, platform.social.profile], accessToken, PROFILE_FIELDS);
    } catch {
      profile = undefined;
    }
    if (!isRecord(profile) || profile.error) {
      yield put(registrationFBError({ type: 'graphRequestError' }));
      return;
    }

    const first: unknown = yield call(loginFB, accessToken, profile);
    if (first === undefined) throw new FlowFailed();
    if (signedInBySocial(first)) {
      yield call(signedIn, first, 'registrationFBSaga');
      return;
    }
    if (isRecord(first) && first.error && errnoOf(first) === 2) {
      yield put(registrationFBError(first));
      return;
    }

    const name = textOf(profile.name);
    const email = textOf(profile.email).trim();
    if (!email) {
      yield put(registrationFBDone('', accessToken));
      yield put(navigateAction('Registration', { fromFB: true, name, withoutMail: true }));
      return;
    }
    const api: UserApi = yield call(userApi);
    const check: unknown = yield call(api.checkEmail, email);
    if (!succeeded(check) || check.status === 'deleted') {
      yield put(registrationFBError({ type: 'checkMailError' }));
      return;
    }
    switch (check.account_type) {
      case 'none':
        yield put(registrationFBDone(email, accessToken));
        yield put(navigateAction('Registration', { fromFB: true, name, email }));
        return;
      case 'facebook': {
        const again: unknown = yield call(loginFB, accessToken, profile);
        if (again === undefined) throw new FlowFailed();
        if (succeeded(again)) yield call(signedIn, again, 'registrationFBSaga 2');
        else yield put(loginError({ errno: errnoOf(first), isFacebook: true }));
        return;
      }
      case 'email':
        yield put(registrationFBDone(email, accessToken));
        yield put(
          navigateAction('Login', {
            fromFB: true,
            username: textOf(check.username),
            accessToken,
          })
        );
        return;
      default:
        return;
    }
  } catch {
    yield put(registrationFBError({ errno: ERRNO_CLIENT, isFacebook: true }));
  }
}

/** Ties the signed-in own account to a social account. */
export function* mergeFacebookLoginSaga() {
  try {
    const outcome: LoginOutcome = yield call(socialLogIn);
    if (outcome.kind === 'cancelled') {
      yield put(loginMergeFBCancel());
      return;
    }
    if (outcome.kind === 'error') {
      yield put(loginMergeFBError(outcome.error));
      return;
    }
    if (outcome.kind === 'noToken') {
      yield put(loginMergeFBError({ errno: ERRNO_CLIENT, type: 'accessTokenError' }));
      return;
    }
    const token: string | undefined = yield select(
      (s: { profile: ProfileState }) => s.profile.user.tokenCU
    );
    const api: UserApi = yield call(userApi);
    let answer: unknown;
    try {
      answer = yield call(api.loginMergeFB, token ?? '', outcome.accessToken);
    } catch {
      yield put(loginMergeFBError({ errno: ERRNO_CLIENT }));
      return;
    }
    if (succeeded(answer)) {
      const user = userOf(answer);
      yield put(
        loginMergeFBDone(
          outcome.accessToken,
          textOf(user?.account_type),
          textOf(user?.image) || undefined
        )
      );
      if (!tokenOf(answer)) {
        yield call(sendDiagnostics, 'Login no token', {
          saga: 'mergeFacebookLoginSaga',
          nickname: user?.nickname,
        });
      }
      yield put(loginDone({ user, token: tokenOf(answer) }));
    } else {
      yield put(loginMergeFBError({ errno: errnoOf(answer) }));
    }
  } catch {
    yield put(loginMergeFBError({ errno: ERRNO_CLIENT }));
  }
}

export const FB_ACCOUNT_DELETED =
  "L'utente Cucinora associato a questo account Facebook è stato cancellato";
export const FB_LOGIN_FAILED = 'Errore nella login con Facebook. Si prega di riprovare';
export const FB_ALREADY_TIED = 'Utente Facebook già associato ad un utente Cucinora.';
export const FB_MERGE_FAILED = 'Si è verificato un errore. Si prega di riprovare';

type ErrorAction = { type: string; error?: unknown };

export function* showFbErrorSaga(action: ErrorAction) {
  const text = errnoOf(action.error) === 2 ? FB_ACCOUNT_DELETED : FB_LOGIN_FAILED;
  yield call(showSnack, { text, type: 'error' });
}

export function* showFbMergeErrorSaga(action: ErrorAction) {
  const text = errnoOf(action.error) === 66 ? FB_ALREADY_TIED : FB_MERGE_FAILED;
  yield call(showSnack, { text, type: 'error' });
}
