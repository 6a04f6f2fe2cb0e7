// Own-account registration, and the completion of a social sign-in registration.
import { createElement, type ComponentType } from 'react';
import { call, getContext, put } from 'redux-saga/effects';

import { navigateAction } from '../../core/routing';
import { isRecord, textOf } from '../../core/helpers/serviceData';
import type { ModalContentProps } from '../../navigation/types';
import type { RegistrationRecord, UserApi } from '../api';
import {
  registrationCUDone,
  registrationCUError,
  type Reject,
  type Resolve,
} from '../profile/actions';
import type { MailExistProps, ProfileWorkerDeps } from './deps';
import { signedIn } from './signIn';
import {
  ERRNO_CLIENT,
  ERRNO_FIELD,
  errnoOf,
  rejectWith,
  resolveForm,
  succeeded,
  UNAVAILABLE,
  userApi,
} from './shared';

export const REGISTRATION_FAILED = 'Registration failed';
export const REGISTRATION_TEXTS = {
  username: 'Può contenere solo 6-25 caratteri alfanumerici',
  password:
    'Lunghezza minima 8 caratteri, almeno un carattere maiuscolo, uno minuscolo e un numero.',
  email: 'email esistente',
  usernameTaken: 'Username già presente',
  socialTaken: 'Utente Facebook già associato ad un utente Cucinora',
  other: 'Errore durante la registrazione. Ci scusiamo per il disagio',
} as const;

type Refusal = { field: string; message: string; mailUsed?: boolean; errno: number | undefined };

/** The first row of the refusal table that matches the answer. */
export function refusalOf(answer: unknown): Refusal {
  const errno = errnoOf(answer);
  const failed = isRecord(answer) && Boolean(answer.error);
  const errmsg = isRecord(answer) ? textOf(answer.errmsg) : '';
  const key = (k: string) => errno === 1062 && errmsg.includes(`key '${k}'`);
  const field = (f: string, message: string, mailUsed = false): Refusal => ({
    field: f,
    message,
    mailUsed,
    errno: ERRNO_FIELD,
  });
  if (failed && errno === 2) return field('username', REGISTRATION_TEXTS.username);
  if (failed && errno === 3) return field('password', REGISTRATION_TEXTS.password);
  if (failed && (errno === 4 || errno === 10 || key('email')))
    return field('email', REGISTRATION_TEXTS.email, true);
  if (failed && key('username')) return field('username', REGISTRATION_TEXTS.usernameTaken);
  if (failed && key('facebook_id')) return field('username', REGISTRATION_TEXTS.socialTaken);
  return { field: 'username', message: REGISTRATION_TEXTS.other, errno };
}

/** The record as the service takes it, whatever the screen left out. */
function recordOf(data: Partial<RegistrationRecord> | undefined): RegistrationRecord {
  const d = data ?? {};
  const social = d.mode === 'facebook';
  return {
    nickname: textOf(d.nickname),
    mode: social ? 'facebook' : 'email',
    email: textOf(d.email).trim(),
    ...(social
      ? { facebook_access_token: textOf(d.facebook_access_token) }
      : { password: textOf(d.password) }),
    newsletter: d.newsletter === true,
    marketing: d.marketing === true,
  };
}

/** The sheet content, with the panel's inputs bound to it. */
function boundPanel(
  Panel: ComponentType<ModalContentProps & MailExistProps>,
  props: MailExistProps
): ComponentType<ModalContentProps> {
  const Bound = (sheet: ModalContentProps) => createElement(Panel, { ...sheet, ...props });
  Bound.displayName = 'MailExistSheet';
  return Bound;
}

/** When the address belongs to a live account, the panel offering to sign in with it. */
function* offerExistingAccount(record: RegistrationRecord, isFacebook: boolean) {
  try {
    const api: UserApi = yield call(userApi);
    const check: unknown = yield call(api.checkEmail, record.email);
    if (!succeeded(check) || check.account_type === 'none' || check.status === 'deleted') return;
    const deps: ProfileWorkerDeps | undefined = yield getContext('profileDeps');
    if (!deps?.mailExist) return;
    const props: MailExistProps = {
      accountType: textOf(check.account_type),
      username: textOf(check.username),
      fromFB: isFacebook,
      email: record.email,
      accessToken: record.facebook_access_token,
    };
    yield put(
      navigateAction('Modal', {
        component: boundPanel(deps.mailExist, props),
        title: 'Email esistente',
        disableReducerLogic: true,
        ...props,
      })
    );
  } catch {
    // The message under the field stays; the panel is only a shortcut.
  }
}

type RegistrationAction = {
  type: string;
  userData?: Partial<RegistrationRecord>;
  isFacebook?: boolean;
  resolve?: Resolve;
  reject?: Reject;
};

export function* registrationCUSaga(action: RegistrationAction) {
  const record = recordOf(action.userData);
  try {
    const api: UserApi = yield call(userApi);
    let answer: unknown;
    try {
      answer = yield call(api.registrationCU, record);
    } catch {
      rejectWith(action.reject, 'username', UNAVAILABLE, REGISTRATION_FAILED);
      yield put(registrationCUError({ errno: ERRNO_CLIENT }));
      return;
    }
    if (succeeded(answer) && !answer.mail_exists) {
      resolveForm(action.resolve);
      yield put(registrationCUDone());
      yield call(signedIn, answer, 'registrationCUSaga');
      return;
    }
    const refusal = refusalOf(answer);
    rejectWith(action.reject, refusal.field, refusal.message, REGISTRATION_FAILED);
    yield put(registrationCUError({ errno: refusal.errno }));
    if (refusal.mailUsed) yield call(offerExistingAccount, record, action.isFacebook === true);
  } catch {
    yield put(registrationCUError({ errno: ERRNO_CLIENT }));
  }
}
