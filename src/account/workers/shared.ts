// What every account worker needs: the user API from the context, the reading
// of service answers, form rejections, diagnostics without secrets, snackbars.
import { call, getContext } from 'redux-saga/effects';

import { releaseTag } from '../../core/api/apiRequest';
import { showSnackBar, type SnackBarOptions } from '../../core/feedback/snackbar';
import { isSecretKey } from '../../core/helpers/secrets';
import { isRecord, type ServiceRecord } from '../../core/helpers/serviceData';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import type { PlatformServices } from '../../platform/services';
import { createUserApi, type UserApi } from '../api';
import type { Reject, SubmissionErrors } from '../profile/actions';

/** The client's own code for a failed call or a missing field. */
export const ERRNO_CLIENT = -99;
/** A registration refused with a message under a field. */
export const ERRNO_FIELD = -50;

export const UNAVAILABLE = 'Sistema momentanamente non disponibile. Ti invitiamo a riprovare';

export function* userApi() {
  const apiRequest: ApiRequest = yield getContext('apiRequest');
  const settings: Settings = yield getContext('settings');
  return createUserApi({ apiRequest, settings }) as UserApi;
}

/** An answer that exists and has no `error`. */
export const succeeded = (answer: unknown): answer is ServiceRecord =>
  isRecord(answer) && !answer.error;

export const errnoOf = (answer: unknown): number | undefined => {
  const n = isRecord(answer) ? Number(answer.errno) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export const userOf = (answer: unknown): ServiceRecord | undefined =>
  isRecord(answer) && isRecord(answer.user) ? answer.user : undefined;

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The user token of a sign-in answer: `token`, else `user.token`. */
export const tokenOf = (answer: unknown): string | undefined => {
  if (!isRecord(answer)) return undefined;
  if (filled(answer.token)) return answer.token;
  const token = userOf(answer)?.token;
  return filled(token) ? token : undefined;
};

/** Calls a form's `reject` with one field's message and the form-level text. */
export function rejectWith(
  reject: Reject | undefined,
  field: string,
  message: string,
  form: string
) {
  const errors: SubmissionErrors = { [field]: message, _error: form };
  try {
    reject?.(errors);
  } catch {
    // A form gone by the time the answer came back must not stop the worker.
  }
}

export function resolveForm(resolve: (() => void) | undefined) {
  try {
    resolve?.();
  } catch {
    // As above: the form may have been left.
  }
}

/**
 * A diagnostics event named with the release tag; keys that name a secret are
 * dropped and every value is a text, so no token can travel in one.
 */
export function* sendDiagnostics(name: string, props: Record<string, unknown>) {
  try {
    const platform: PlatformServices = yield getContext('platform');
    const settings: Settings = yield getContext('settings');
    const clean: Record<string, string> = {};
    for (const [k, v] of Object.entries(props)) {
      if (v === undefined || v === null || isSecretKey(k)) continue;
      clean[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
    yield call(
      [platform.diagnostics, platform.diagnostics.trackEvent],
      `${releaseTag(settings)} | ${name}`,
      clean
    );
  } catch {
    // Diagnostics never decide the outcome of a flow.
  }
}

/** Workers show bars through the context's host when a test hands one in. */
type SnackbarHost = { show(options: SnackBarOptions): void };

export function* showSnack(options: SnackBarOptions) {
  try {
    const host: SnackbarHost | undefined = yield getContext('snackbar');
    if (host) yield call([host, host.show], options);
    else yield call(showSnackBar, options);
  } catch {
    // A bar that cannot be drawn is no reason to stop.
  }
}
