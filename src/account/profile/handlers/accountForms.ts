// The forms of an existing account: password reset and change, settings, deletion.
import { endLoading, type ProfileHandler } from './shared';

/**
 * Only the `resetPassword` part is replaced; the other parts keep their identity. An `error` from
 * an earlier failure stays in place, so `hasError` tells whether it still applies.
 */
export const passwordResetStarted: ProfileHandler = (state, action) => ({
  ...state,
  resetPassword: {
    ...state.resetPassword,
    isLoading: true,
    hasError: false,
    email: action.email as string,
  },
});

/**
 * The flags follow the spread so that they win over the values it brings in.
 */
export const passwordResetFailed: ProfileHandler = (state, action) => ({
  ...state,
  resetPassword: { ...endLoading(state.resetPassword), hasError: true, error: action.error },
});

export const passwordResetDone: ProfileHandler = (state) => ({
  ...state,
  resetPassword: { ...endLoading(state.resetPassword), hasError: false },
});

export const passwordChangeStarted: ProfileHandler = (state) => ({
  ...state,
  editProfile: { ...state.editProfile, isLoading: true, hasError: false },
});

/** A failed password change or settings change. */
export const editFailed: ProfileHandler = (state, action) => ({
  ...state,
  editProfile: { ...endLoading(state.editProfile), hasError: true, error: action.error },
});

/**
 * Success also leaves edit mode, whereas `editFailed` does not touch `editMode`, so the form stays
 * open for another try.
 */
export const passwordChangeDone: ProfileHandler = (state) => ({
  ...state,
  editProfile: { ...endLoading(state.editProfile), hasError: false, editMode: false },
});

export const passwordModeToggled: ProfileHandler = (state) => ({
  ...state,
  editProfile: { ...state.editProfile, editMode: !state.editProfile.editMode },
});

/**
 * Writes the new value into `user` before the service has answered: field 'allowDem' with value
 * true sets `user.allowDem` to true at once.
 */
export const settingsChangeStarted: ProfileHandler = (state, action) => ({
  ...state,
  editProfile: { ...state.editProfile, isLoading: true, hasError: false },
  user: { ...state.user, [String(action.field)]: action.value },
});

/**
 * `user` is left alone because `settingsChangeStarted` has already set the value.
 */
export const settingsChangeDone: ProfileHandler = (state) => ({
  ...state,
  editProfile: { ...endLoading(state.editProfile), hasError: false },
});

export const deleteStarted: ProfileHandler = (state) => ({
  ...state,
  deleteAccount: { ...state.deleteAccount, isLoading: true, hasError: false },
});

export const deleteFailed: ProfileHandler = (state, action) => ({
  ...state,
  deleteAccount: { ...endLoading(state.deleteAccount), hasError: true, error: action.error },
});

/**
 * Ends the request's own state only; the user's data is not cleared here.
 */
export const deleteDone: ProfileHandler = (state) => ({
  ...state,
  deleteAccount: { ...endLoading(state.deleteAccount), hasError: false },
});
