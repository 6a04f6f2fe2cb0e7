// Registration, sign-in (own account or partner login) and sign-out.
import { endLoading, type ProfileHandler } from './shared';

export const fbRegistrationStarted: ProfileHandler = (state) => ({
  ...state,
  registration: { ...state.registration, isLoading: true, isFacebook: true, hasError: false },
});

export const fbRegistrationCancelled: ProfileHandler = (state) => ({
  ...state,
  registration: {
    ...state.registration,
    isLoading: false,
    isFacebook: false,
    hasError: false,
  },
});

export const fbRegistrationFailed: ProfileHandler = (state, action) => ({
  ...state,
  registration: {
    ...state.registration,
    isLoading: false,
    isFacebook: false,
    error: action.error,
    hasError: true,
  },
});

export const fbRegistrationDone: ProfileHandler = (state, action) => ({
  ...state,
  user: {
    ...state.user,
    email: action.email as string | undefined,
    tokenFB: action.accessToken as string,
  },
  registration: { ...endLoading(state.registration), hasError: false },
});

export const fbMergeStarted: ProfileHandler = (state) => ({
  ...state,
  editProfile: { ...state.editProfile, isLoading: true, hasError: false },
});

export const fbMergeCancelled: ProfileHandler = (state) => ({
  ...state,
  editProfile: { ...state.editProfile, isLoading: false, hasError: false, editMode: false },
});

export const fbMergeFailed: ProfileHandler = (state, action) => ({
  ...state,
  editProfile: {
    ...state.editProfile,
    isLoading: false,
    hasError: true,
    error: action.error,
  },
});

export const fbMergeDone: ProfileHandler = (state, action) => ({
  ...state,
  user: {
    ...state.user,
    tokenFB: action.accessToken as string,
    type: action.profileType as string,
    avatar: action.image as string | undefined,
  },
  editProfile: { ...endLoading(state.editProfile), hasError: false },
});

export const registrationStarted: ProfileHandler = (state, action) => ({
  ...state,
  registration: {
    ...state.registration,
    isLoading: true,
    isFacebook: action.isFacebook === true,
    hasError: false,
  },
});

export const registrationFailed: ProfileHandler = (state, action) => ({
  ...state,
  registration: { ...endLoading(state.registration), error: action.error, hasError: true },
});

export const registrationDone: ProfileHandler = (state) => ({
  ...state,
  registration: { ...endLoading(state.registration), hasError: false },
});

export const loginStarted: ProfileHandler = (state) => ({
  ...state,
  login: { ...state.login, isLoading: true, isFacebook: false, hasError: false },
});

export const loginDone: ProfileHandler = (state, action) => {
  const user = action.user as { token?: string } | undefined;
  const token = (action.token as string | undefined) || user?.token || state.user.tokenCU;
  return { ...state, isLogged: true, user: { ...state.user, tokenCU: token } };
};

export const loginFailed: ProfileHandler = (state, action) => {
  const error = (action.error ?? {}) as { errno?: number; isFacebook?: boolean };
  return {
    ...state,
    isLogged: false,
    user: {},
    login: {
      ...endLoading(state.login),
      errno: error.errno,
      isFacebook: error.isFacebook,
      hasError: true,
    },
  };
};

export const loggedOut: ProfileHandler = (state) => ({
  ...state,
  isLogged: false,
  user: {},
  registration: {},
  login: {},
  resetPassword: {},
  photocomments: {},
});
