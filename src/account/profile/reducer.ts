import { BACK, NAVIGATE } from '../../core/routing';
import {
  RECIPE_DETAIL_RECEIVED,
  RECIPES_SUMMARY_ERROR,
  RECIPES_SUMMARY_FETCH,
  RECIPES_SUMMARY_RECEIVED,
} from '../../catalogue/entities/actions';
import {
  RECIPE_RATE_DONE,
  RECIPE_RATE_ERROR,
  RECIPE_RATE_SET,
} from '../../catalogue/rating/actions';
import * as T from './actions';
import type { AnyAction } from '../../core/store/types';

export type ProfileUser = {
  tokenCU?: string;
  tokenFB?: string;
  email?: string;
  status?: string;
  type?: string;
  nickname?: string;
  allowNewsletter?: boolean;
  allowDem?: boolean;
  avatar?: string;
  confirmDeadline?: unknown;
  [k: string]: unknown;
};

type Progress = { isLoading?: boolean; hasError?: boolean; error?: unknown };

export type ProfileState = {
  isLogged: boolean;
  user: ProfileUser;
  registration: Progress & { isFacebook?: boolean; currentPage?: string };
  login: Progress & { isFacebook?: boolean; errno?: number };
  resetPassword: Progress & { email?: string };
  deleteAccount: Progress;
  editProfile: Progress & { editMode?: boolean };
  recipeHistory: string[];
  ratedRecipe: { list: string[]; isLoading: boolean; hasError: boolean };
  isLoadingSummary: boolean;
  photocomments: { isLoading?: boolean; hasError?: boolean; items?: unknown[] };
  notifications: { type?: string; token?: string };
  permissions: Record<string, string>;
  dataMigrated?: boolean;
  intro?: 'ENDED' | 'SKIPPED';
  jointag?: { udid?: string; auth?: boolean; lastUpdate?: number; [k: string]: unknown };
};

export const RECIPE_HISTORY_LENGTH = 15;

export const initialState: ProfileState = {
  isLogged: false,
  user: {},
  registration: {},
  login: {},
  resetPassword: {},
  deleteAccount: {},
  editProfile: {},
  recipeHistory: [],
  ratedRecipe: { list: [], isLoading: false, hasError: false },
  isLoadingSummary: false,
  photocomments: {},
  notifications: {},
  permissions: {},
};

/** Moves the id to the front; the list never grows past its length. */
export function pushRecipeHistory(
  history: readonly string[],
  id: string,
  length = RECIPE_HISTORY_LENGTH
): string[] {
  return [id, ...history.filter((h) => h !== id)].slice(0, length);
}

function userFromService(user: Record<string, unknown> | undefined): Partial<ProfileUser> {
  if (!user) return {};
  const out: Partial<ProfileUser> = {
    status: user.status as string | undefined,
    email: user.email as string | undefined,
    type: user.account_type as string | undefined,
    nickname: user.nickname as string | undefined,
    allowNewsletter: user.newsletter as boolean | undefined,
    allowDem: user.marketing as boolean | undefined,
    avatar: user.image as string | undefined,
    confirmDeadline: user.confirm_deadline,
  };
  // A partial answer must not wipe what is known.
  for (const k of Object.keys(out)) if (out[k] === undefined) delete out[k];
  return out;
}

function endLoading<P extends Progress>(p: P): P {
  return p.isLoading === false ? p : { ...p, isLoading: false };
}

export function profileReducer(
  state: ProfileState = initialState,
  action: AnyAction
): ProfileState {
  switch (action.type) {
    case T.PROFILE_REGISTRATION_FB_START:
      return {
        ...state,
        registration: { ...state.registration, isLoading: true, isFacebook: true, hasError: false },
      };
    case T.PROFILE_REGISTRATION_FB_CANCEL:
      return {
        ...state,
        registration: {
          ...state.registration,
          isLoading: false,
          isFacebook: false,
          hasError: false,
        },
      };
    case T.PROFILE_REGISTRATION_FB_ERROR:
      return {
        ...state,
        registration: {
          ...state.registration,
          isLoading: false,
          isFacebook: false,
          error: action.error,
          hasError: true,
        },
      };
    case T.PROFILE_REGISTRATION_FB_DONE:
      return {
        ...state,
        user: {
          ...state.user,
          email: action.email as string | undefined,
          tokenFB: action.accessToken as string,
        },
        registration: { ...endLoading(state.registration), hasError: false },
      };
    case T.PROFILE_LOGIN_MERGE_FB_START:
      return { ...state, editProfile: { ...state.editProfile, isLoading: true, hasError: false } };
    case T.PROFILE_LOGIN_MERGE_FB_CANCEL:
      return {
        ...state,
        editProfile: { ...state.editProfile, isLoading: false, hasError: false, editMode: false },
      };
    case T.PROFILE_LOGIN_MERGE_FB_ERROR:
      return {
        ...state,
        editProfile: {
          ...state.editProfile,
          isLoading: false,
          hasError: true,
          error: action.error,
        },
      };
    case T.PROFILE_LOGIN_MERGE_FB_DONE:
      return {
        ...state,
        user: {
          ...state.user,
          tokenFB: action.accessToken as string,
          type: action.profileType as string,
          avatar: action.image as string | undefined,
        },
        editProfile: { ...endLoading(state.editProfile), hasError: false },
      };
    case T.PROFILE_REGISTRATION_CU_START:
      return {
        ...state,
        registration: {
          ...state.registration,
          isLoading: true,
          isFacebook: action.isFacebook === true,
          hasError: false,
        },
      };
    case T.PROFILE_REGISTRATION_CU_ERROR:
      return {
        ...state,
        registration: { ...endLoading(state.registration), error: action.error, hasError: true },
      };
    case T.PROFILE_REGISTRATION_CU_DONE:
      return { ...state, registration: { ...endLoading(state.registration), hasError: false } };
    case T.PROFILE_LOGIN_CU_START:
      return {
        ...state,
        login: { ...state.login, isLoading: true, isFacebook: false, hasError: false },
      };
    case T.PROFILE_LOGIN_DONE: {
      const user = action.user as { token?: string } | undefined;
      const token = (action.token as string | undefined) || user?.token || state.user.tokenCU;
      return { ...state, isLogged: true, user: { ...state.user, tokenCU: token } };
    }
    case T.PROFILE_LOGIN_ERROR: {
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
    }
    case T.PROFILE_LOGOUT:
      return {
        ...state,
        isLogged: false,
        user: {},
        registration: {},
        login: {},
        resetPassword: {},
        photocomments: {},
      };
    case T.PROFILE_PASSWORD_RESET_START:
      return {
        ...state,
        resetPassword: {
          ...state.resetPassword,
          isLoading: true,
          hasError: false,
          email: action.email as string,
        },
      };
    case T.PROFILE_PASSWORD_RESET_ERROR:
      return {
        ...state,
        resetPassword: { ...endLoading(state.resetPassword), hasError: true, error: action.error },
      };
    case T.PROFILE_PASSWORD_RESET_DONE:
      return { ...state, resetPassword: { ...endLoading(state.resetPassword), hasError: false } };
    case T.PROFILE_PASSWORD_CHANGE_START:
      return { ...state, editProfile: { ...state.editProfile, isLoading: true, hasError: false } };
    case T.PROFILE_PASSWORD_CHANGE_ERROR:
    case T.PROFILE_SETTINGS_CHANGE_ERROR:
      return {
        ...state,
        editProfile: { ...endLoading(state.editProfile), hasError: true, error: action.error },
      };
    case T.PROFILE_PASSWORD_CHANGE_DONE:
      return {
        ...state,
        editProfile: { ...endLoading(state.editProfile), hasError: false, editMode: false },
      };
    case T.PROFILE_PASSWORD_MODE_TOGGLE:
      return {
        ...state,
        editProfile: { ...state.editProfile, editMode: !state.editProfile.editMode },
      };
    case T.PROFILE_SETTINGS_CHANGE_START:
      return {
        ...state,
        editProfile: { ...state.editProfile, isLoading: true, hasError: false },
        user: { ...state.user, [String(action.field)]: action.value },
      };
    case T.PROFILE_SETTINGS_CHANGE_DONE:
      return { ...state, editProfile: { ...endLoading(state.editProfile), hasError: false } };
    case T.PROFILE_ACCOUNT_DELETE_START:
      return {
        ...state,
        deleteAccount: { ...state.deleteAccount, isLoading: true, hasError: false },
      };
    case T.PROFILE_ACCOUNT_DELETE_ERROR:
      return {
        ...state,
        deleteAccount: { ...endLoading(state.deleteAccount), hasError: true, error: action.error },
      };
    case T.PROFILE_ACCOUNT_DELETE_DONE:
      return { ...state, deleteAccount: { ...endLoading(state.deleteAccount), hasError: false } };
    case T.PROFILE_DATA_FETCHED:
    case T.FAVOURITES_DATA_FETCHED:
      return {
        ...state,
        user: { ...state.user, ...userFromService(action.user as Record<string, unknown>) },
        login: { ...endLoading(state.login), hasError: false },
        registration: endLoading(state.registration),
      };
    case RECIPE_DETAIL_RECEIVED: {
      const value = action.value as { id?: unknown } | undefined;
      if (value?.id === undefined || value.id === null || value.id === '') return state;
      return { ...state, recipeHistory: pushRecipeHistory(state.recipeHistory, String(value.id)) };
    }
    case RECIPES_SUMMARY_FETCH:
      return { ...state, isLoadingSummary: true };
    case RECIPES_SUMMARY_RECEIVED:
    case RECIPES_SUMMARY_ERROR:
      return { ...state, isLoadingSummary: false };
    case RECIPE_RATE_SET:
      return { ...state, ratedRecipe: { ...state.ratedRecipe, isLoading: true, hasError: false } };
    case RECIPE_RATE_DONE: {
      const id = String(action.recipeId);
      const list = state.ratedRecipe.list.includes(id)
        ? state.ratedRecipe.list
        : [...state.ratedRecipe.list, id];
      return { ...state, ratedRecipe: { ...state.ratedRecipe, isLoading: false, list } };
    }
    case RECIPE_RATE_ERROR:
      return { ...state, ratedRecipe: { ...state.ratedRecipe, isLoading: false, hasError: true } };
    case T.PROFILE_PHOTOCOMMENT_FETCH:
      return {
        ...state,
        photocomments: { ...state.photocomments, isLoading: true, hasError: false },
      };
    case T.PROFILE_PHOTOCOMMENT_RECEIVED:
      return {
        ...state,
        photocomments: {
          ...state.photocomments,
          isLoading: false,
          hasError: false,
          items: Array.isArray(action.photocomments) ? action.photocomments : [],
        },
      };
    case T.PROFILE_PHOTOCOMMENT_ERROR:
      return {
        ...state,
        photocomments: { ...state.photocomments, isLoading: false, hasError: true },
      };
    case T.PROFILE_PHOTOCOMMENT_ADD:
      return {
        ...state,
        photocomments: {
          ...state.photocomments,
          items: [...(state.photocomments.items ?? []), action.photocomment],
        },
      };
    case T.PROFILE_MIGRATION_DONE:
      return { ...state, dataMigrated: true };
    case T.PROFILE_NOTIFICATION_CHANGE:
      return {
        ...state,
        notifications: {
          type: action.notification as string | undefined,
          token: action.token as string | undefined,
        },
      };
    case T.PROFILE_INTRO_CHANGE:
      return { ...state, intro: action.intro as ProfileState['intro'] };
    case T.PROFILE_PERMISSIONS_SET:
      return {
        ...state,
        permissions: { ...state.permissions, ...(action.permissions as Record<string, string>) },
      };
    case T.PROFILE_PROPS_SET: {
      const jointag = (action.values as { jointag?: Record<string, unknown> } | undefined)?.jointag;
      return jointag ? { ...state, jointag: { ...state.jointag, ...jointag } } : state;
    }
    case T.PROFILE_JOINTAG_DONE: {
      const params = (action.params ?? {}) as { perm?: Record<string, string>; auth?: boolean };
      return {
        ...state,
        permissions: { ...state.permissions, ...params.perm },
        jointag: { ...state.jointag, auth: params.auth, lastUpdate: action.now as number },
      };
    }
    // Every screen change passes here: an unchanged profile keeps its identity,
    // so persistence does not write it again.
    case BACK: {
      const registration =
        state.registration.currentPage === 'Registration' ? {} : endLoading(state.registration);
      const login = endLoading(state.login);
      return registration === state.registration && login === state.login
        ? state
        : { ...state, login, registration };
    }
    case NAVIGATE: {
      const routeName = action.routeName as string;
      const ends = routeName === 'Login' || routeName === 'Registration' || routeName === 'Modal';
      const ended = ends ? endLoading(state.registration) : state.registration;
      const registration =
        ended.currentPage === routeName ? ended : { ...ended, currentPage: routeName };
      const login = ends ? endLoading(state.login) : state.login;
      return registration === state.registration && login === state.login
        ? state
        : { ...state, login, registration };
    }
    default:
      return state;
  }
}
