/*
 * Defines the profile's action types and the functions that build those actions. Most account
 * operations follow one pattern: a START action carries the input, then an ERROR or DONE action
 * reports the outcome. Some START actions also carry a form's `resolve` and `reject`, through
 * which the form learns the result. The creators make no requests and change no state; they only
 * shape plain objects for the code that handles each type.
 */
import type { RegistrationRecord } from '../api';
import { PROFILE_LOGIN_DONE } from './actionTypes';

// Declared where lower layers can match them; re-exported for the profile's own users.
export { PROFILE_LOGIN_DONE } from './actionTypes';
export { FAVOURITES_DATA_FETCHED } from '../../favourites/actionTypes';

/**
 * Types are matched by their string value, so each has to stay unique. The social flows have a
 * CANCEL type beside ERROR, which keeps a user who gives up apart from a failure.
 */
export const PROFILE_REGISTRATION_FB_START = 'profile/registration/fb/START';
export const PROFILE_REGISTRATION_FB_CANCEL = 'profile/registration/fb/CANCEL';
export const PROFILE_REGISTRATION_FB_ERROR = 'profile/registration/fb/ERROR';
export const PROFILE_REGISTRATION_FB_DONE = 'profile/registration/fb/DONE';
export const PROFILE_LOGIN_MERGE_FB_START = 'profile/login/merge/fb/START';
export const PROFILE_LOGIN_MERGE_FB_CANCEL = 'profile/login/merge/fb/CANCEL';
export const PROFILE_LOGIN_MERGE_FB_ERROR = 'profile/login/merge/fb/ERROR';
export const PROFILE_LOGIN_MERGE_FB_DONE = 'profile/login/merge/fb/DONE';
export const PROFILE_REGISTRATION_CU_START = 'profile/registration/cu/START';
export const PROFILE_REGISTRATION_CU_ERROR = 'profile/registration/cu/ERROR';
export const PROFILE_REGISTRATION_CU_DONE = 'profile/registration/cu/DONE';
/**
 * This START has no outcome types of its own: a sign-in ends in the shared `PROFILE_LOGIN_ERROR`
 * or `PROFILE_LOGIN_DONE`.
 */
export const PROFILE_LOGIN_CU_START = 'profile/login/cu/START';
export const PROFILE_LOGIN_ERROR = 'profile/login/ERROR';
export const PROFILE_LOGOUT = 'profile/logout/PERFORM';
export const PROFILE_PASSWORD_RESET_START = 'profile/password/reset/START';
export const PROFILE_PASSWORD_RESET_ERROR = 'profile/password/reset/ERROR';
export const PROFILE_PASSWORD_RESET_DONE = 'profile/password/reset/DONE';
export const PROFILE_PASSWORD_CHANGE_START = 'profile/password/change/START';
export const PROFILE_PASSWORD_CHANGE_ERROR = 'profile/password/change/ERROR';
export const PROFILE_PASSWORD_CHANGE_DONE = 'profile/password/change/DONE';
/**
 * A plain switch of the form's mode, with no START, ERROR or DONE around it.
 */
export const PROFILE_PASSWORD_MODE_TOGGLE = 'profile/password/mode/TOGGLE';
export const PROFILE_SETTINGS_CHANGE_START = 'profile/settings/change/START';
export const PROFILE_SETTINGS_CHANGE_ERROR = 'profile/settings/change/ERROR';
export const PROFILE_SETTINGS_CHANGE_DONE = 'profile/settings/change/DONE';
export const PROFILE_ACCOUNT_DELETE_START = 'profile/account/delete/START';
export const PROFILE_ACCOUNT_DELETE_ERROR = 'profile/account/delete/ERROR';
export const PROFILE_ACCOUNT_DELETE_DONE = 'profile/account/delete/DONE';
export const PROFILE_DATA_FETCHED = 'profile/data/FETCHED';
export const PROFILE_PHOTOCOMMENT_FETCH = 'profile/photocomment/FETCH';
export const PROFILE_PHOTOCOMMENT_RECEIVED = 'profile/photocomment/RECEIVED';
export const PROFILE_PHOTOCOMMENT_ERROR = 'profile/photocomment/ERROR';
export const PROFILE_PHOTOCOMMENT_ADD = 'profile/photocomment/ADD';
export const PROFILE_MIGRATION_DONE = 'profile/migration/DONE';
export const PROFILE_NOTIFICATION_CHANGE = 'profile/notification/CHANGE';
export const PROFILE_INTRO_CHANGE = 'profile/intro/CHANGE';
export const PROFILE_PERMISSIONS_REQUEST = 'profile/permissions/REQUEST';
export const PROFILE_PERMISSIONS_SET = 'profile/permissions/SET';
export const PROFILE_PROPS_SET = 'profile/props/SET';
export const PROFILE_JOINTAG_SET = 'profile/jointag/SET';
export const PROFILE_JOINTAG_DONE = 'profile/jointag/DONE';
export const PROFILE_JOINTAG_OPTOUT = 'profile/jointag/OPTOUT';

/**
 * What a worker hands a form's `reject`: the message under each named field,
 * and under `_error` a form-level text ("Login failed") that no screen shows.
 */
export type SubmissionErrors = Record<string, string | undefined> & { _error?: string };

/** Form completion callbacks carried by the START actions of the account forms. */
export type Resolve = () => void;
/**
 * For example, `{ password: 'Wrong password', _error: 'Login failed' }` puts the first text under
 * the password field.
 */
export type Reject = (errors: SubmissionErrors) => void;

/** What "profile/login/ERROR" and the other error actions of the account forms carry. */
export type AccountError = { errno?: number; isFacebook?: boolean; type?: string };

export const registrationFB = () => ({ type: PROFILE_REGISTRATION_FB_START });
export const registrationFBCancel = () => ({ type: PROFILE_REGISTRATION_FB_CANCEL });
/**
 * `unknown` because whatever was caught may be passed on as it is; a reader has to narrow it
 * before using it.
 */
export const registrationFBError = (error: unknown) => ({
  type: PROFILE_REGISTRATION_FB_ERROR,
  error,
});
/**
 * `email` can be undefined because a social account may have no address; the user then has to type
 * one. The access token is kept with it because the registration that follows must send it.
 */
export const registrationFBDone = (email: string | undefined, accessToken: string) => ({
  type: PROFILE_REGISTRATION_FB_DONE,
  email,
  accessToken,
});
/**
 * Starts linking a social account to the user who is already signed in, which is separate from
 * registering a new one.
 */
export const loginMergeFB = () => ({ type: PROFILE_LOGIN_MERGE_FB_START });
export const loginMergeFBCancel = () => ({ type: PROFILE_LOGIN_MERGE_FB_CANCEL });
export const loginMergeFBError = (error: unknown) => ({
  type: PROFILE_LOGIN_MERGE_FB_ERROR,
  error,
});
/**
 * `profileType` is required while `image` may be missing, so a handler has to cope with an
 * undefined picture.
 */
export const loginMergeFBDone = (accessToken: string, profileType: string, image?: string) => ({
  type: PROFILE_LOGIN_MERGE_FB_DONE,
  accessToken,
  profileType,
  image,
});
/** `userData` is the registration record the screen filled; the worker sends it as it is. */
export const registrationCU = (
  userData: Partial<RegistrationRecord>,
  isFacebook: boolean,
  resolve?: Resolve,
  reject?: Reject
) => ({ type: PROFILE_REGISTRATION_CU_START, userData, isFacebook, resolve, reject });
/**
 * Covers both kinds of registration, since `registrationCU` marks the social one only by
 * `isFacebook`.
 */
export const registrationCUError = (error: unknown) => ({
  type: PROFILE_REGISTRATION_CU_ERROR,
  error,
});
export const registrationCUDone = () => ({ type: PROFILE_REGISTRATION_CU_DONE });
/**
 * `accessToken` comes after the callbacks, so a caller that has a token but no callbacks must pass
 * undefined for both. With a token, the sign-in can link the social account in the same request.
 */
export const loginCU = (
  username: string,
  password: string,
  resolve?: Resolve,
  reject?: Reject,
  accessToken?: string
) => ({ type: PROFILE_LOGIN_CU_START, username, password, resolve, reject, accessToken });

/**
 * The service may put a token at both levels. `loginDone` takes the top-level one and does not
 * fall back to `user.token`: for `{ user: { token: 'a' } }` the action's `token` is undefined.
 */
export type LoginAnswer = { user?: { token?: string; [k: string]: unknown }; token?: string };
export const loginDone = (answer: LoginAnswer) => ({
  type: PROFILE_LOGIN_DONE,
  user: answer.user,
  token: answer.token,
});
/**
 * The default gives handlers an object to read `errno` from even when the caller has no details.
 * It replaces undefined only, not null.
 */
export const loginError = (error: AccountError = {}) => ({
  type: PROFILE_LOGIN_ERROR,
  error,
});
export const logout = () => ({ type: PROFILE_LOGOUT });
/**
 * The callbacks are functions, so actions like this one do not survive JSON serialisation whole
 * and should not be stored or replayed from text.
 */
export const resetPassword = (email: string, resolve?: Resolve, reject?: Reject) => ({
  type: PROFILE_PASSWORD_RESET_START,
  email,
  resolve,
  reject,
});
export const resetPasswordError = (error: unknown = {}) => ({
  type: PROFILE_PASSWORD_RESET_ERROR,
  error,
});
export const resetPasswordDone = () => ({ type: PROFILE_PASSWORD_RESET_DONE });
/**
 * `newPassword` is the app's name for the field; the user API sends it as `password_new`.
 */
export const editPassword = (
  password: string,
  newPassword: string,
  resolve?: Resolve,
  reject?: Reject
) => ({ type: PROFILE_PASSWORD_CHANGE_START, password, newPassword, resolve, reject });
/**
 * Like the settings and deletion errors, this defaults to an empty object, so `error` is set even
 * without a cause.
 */
export const editPasswordError = (error: unknown = {}) => ({
  type: PROFILE_PASSWORD_CHANGE_ERROR,
  error,
});
export const editPasswordDone = () => ({ type: PROFILE_PASSWORD_CHANGE_DONE });
export const editPasswordMode = () => ({ type: PROFILE_PASSWORD_MODE_TOGGLE });
/** `field` is "allowNewsletter" or "allowDem"; the reducer sets it at once. */
export const editSettings = (field: string, value: unknown) => ({
  type: PROFILE_SETTINGS_CHANGE_START,
  field,
  value,
});
export const editSettingsError = (error: unknown = {}) => ({
  type: PROFILE_SETTINGS_CHANGE_ERROR,
  error,
});
/**
 * Both values are optional because a change may concern only one of the two settings. The
 * `settingsChangeDone` handler does not read them, as the value is already in the state from
 * START.
 */
export const editSettingsDone = (newsletter?: boolean, dem?: boolean) => ({
  type: PROFILE_SETTINGS_CHANGE_DONE,
  newsletter,
  dem,
});
/**
 * `password` is optional because an account with only a social sign-in has none; its deletion is
 * proved by a social access token instead.
 */
export const deleteAccount = (password?: string) => ({
  type: PROFILE_ACCOUNT_DELETE_START,
  password,
});
export const deleteAccountError = (error: unknown = {}) => ({
  type: PROFILE_ACCOUNT_DELETE_ERROR,
  error,
});
export const deleteAccountDone = () => ({ type: PROFILE_ACCOUNT_DELETE_DONE });
/**
 * Carries the user record loosely typed, so handlers have to check or cast the fields they take.
 */
export const profileDataFetched = (user: Record<string, unknown>) => ({
  type: PROFILE_DATA_FETCHED,
  user,
});
export const profilePhotocommentFetch = () => ({ type: PROFILE_PHOTOCOMMENT_FETCH });
export const profilePhotocommentReceived = (photocomments: unknown[]) => ({
  type: PROFILE_PHOTOCOMMENT_RECEIVED,
  photocomments,
});
/**
 * Unlike the account errors, this one carries no cause, so a handler learns only that the fetch
 * failed.
 */
export const profilePhotocommentError = () => ({ type: PROFILE_PHOTOCOMMENT_ERROR });
export const profilePhotocommentAdd = (photocomment: unknown) => ({
  type: PROFILE_PHOTOCOMMENT_ADD,
  photocomment,
});
export const profileMigrationDone = () => ({ type: PROFILE_MIGRATION_DONE });
/**
 * `notification` must be passed but may be undefined, so a caller has to state the missing value
 * openly; `token` can simply be left out.
 */
export const profileNotificationChange = (notification: string | undefined, token?: string) => ({
  type: PROFILE_NOTIFICATION_CHANGE,
  notification,
  token,
});
/**
 * The union admits two outcomes, so an intro that was finished stays distinct from one that was
 * skipped.
 */
export const profileIntroChange = (intro: 'ENDED' | 'SKIPPED') => ({
  type: PROFILE_INTRO_CHANGE,
  intro,
});
export const profilePermissionsRequest = (permission: string, permissionType?: string) => ({
  type: PROFILE_PERMISSIONS_REQUEST,
  permission,
  permissionType,
});
/**
 * Takes a map from permission name to status, so one action can report several permissions at
 * once.
 */
export const profilePermissionsSet = (permissions: Record<string, string>) => ({
  type: PROFILE_PERMISSIONS_SET,
  permissions,
});
export const profilePropsSet = (values: { jointag?: Record<string, unknown> }) => ({
  type: PROFILE_PROPS_SET,
  values,
});
export const profileJointagSet = (auth: boolean) => ({ type: PROFILE_JOINTAG_SET, auth });
/** `now` comes from the worker so the reducer stays pure. */
export const profileJointagDone = (
  params: { perm?: Record<string, string>; auth?: boolean },
  now: number = Date.now()
) => ({ type: PROFILE_JOINTAG_DONE, params, now });
/**
 * Carries the device id along with the choice, because the partner's opt-out calls identify a
 * device by `udid` and not by user.
 */
export const profileJointagOptout = (udid: string, auth: boolean) => ({
  type: PROFILE_JOINTAG_OPTOUT,
  udid,
  auth,
});
