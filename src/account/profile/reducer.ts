import { BACK, NAVIGATE, REPLACE } from '../../core/routing';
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
import * as forms from './handlers/accountForms';
import * as photocomments from './handlers/photocomments';
import * as preferences from './handlers/preferences';
import * as recipes from './handlers/recipes';
import * as screens from './handlers/screens';
import * as session from './handlers/session';
import type { ProfileAction, ProfileHandler, Progress } from './handlers/shared';
import { userFetched } from './handlers/userRecord';

export { pushRecipeHistory, RECIPE_HISTORY_LENGTH } from './handlers/recipes';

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

// A Map, so that an action type such as "constructor" finds no handler. What no
// handler takes leaves the profile as it is: the restore then merges the stored keys.
const handlers = new Map<string, ProfileHandler>([
  [T.PROFILE_REGISTRATION_FB_START, session.fbRegistrationStarted],
  [T.PROFILE_REGISTRATION_FB_CANCEL, session.fbRegistrationCancelled],
  [T.PROFILE_REGISTRATION_FB_ERROR, session.fbRegistrationFailed],
  [T.PROFILE_REGISTRATION_FB_DONE, session.fbRegistrationDone],
  [T.PROFILE_LOGIN_MERGE_FB_START, session.fbMergeStarted],
  [T.PROFILE_LOGIN_MERGE_FB_CANCEL, session.fbMergeCancelled],
  [T.PROFILE_LOGIN_MERGE_FB_ERROR, session.fbMergeFailed],
  [T.PROFILE_LOGIN_MERGE_FB_DONE, session.fbMergeDone],
  [T.PROFILE_REGISTRATION_CU_START, session.registrationStarted],
  [T.PROFILE_REGISTRATION_CU_ERROR, session.registrationFailed],
  [T.PROFILE_REGISTRATION_CU_DONE, session.registrationDone],
  [T.PROFILE_LOGIN_CU_START, session.loginStarted],
  [T.PROFILE_LOGIN_DONE, session.loginDone],
  [T.PROFILE_LOGIN_ERROR, session.loginFailed],
  [T.PROFILE_LOGOUT, session.loggedOut],

  [T.PROFILE_PASSWORD_RESET_START, forms.passwordResetStarted],
  [T.PROFILE_PASSWORD_RESET_ERROR, forms.passwordResetFailed],
  [T.PROFILE_PASSWORD_RESET_DONE, forms.passwordResetDone],
  [T.PROFILE_PASSWORD_CHANGE_START, forms.passwordChangeStarted],
  [T.PROFILE_PASSWORD_CHANGE_ERROR, forms.editFailed],
  [T.PROFILE_PASSWORD_CHANGE_DONE, forms.passwordChangeDone],
  [T.PROFILE_PASSWORD_MODE_TOGGLE, forms.passwordModeToggled],
  [T.PROFILE_SETTINGS_CHANGE_START, forms.settingsChangeStarted],
  [T.PROFILE_SETTINGS_CHANGE_ERROR, forms.editFailed],
  [T.PROFILE_SETTINGS_CHANGE_DONE, forms.settingsChangeDone],
  [T.PROFILE_ACCOUNT_DELETE_START, forms.deleteStarted],
  [T.PROFILE_ACCOUNT_DELETE_ERROR, forms.deleteFailed],
  [T.PROFILE_ACCOUNT_DELETE_DONE, forms.deleteDone],

  [T.PROFILE_DATA_FETCHED, userFetched],
  [T.FAVOURITES_DATA_FETCHED, userFetched],

  [RECIPE_DETAIL_RECEIVED, recipes.detailReceived],
  [RECIPES_SUMMARY_FETCH, recipes.summaryFetch],
  [RECIPES_SUMMARY_RECEIVED, recipes.summaryEnded],
  [RECIPES_SUMMARY_ERROR, recipes.summaryEnded],
  [RECIPE_RATE_SET, recipes.rateSent],
  [RECIPE_RATE_DONE, recipes.rateDone],
  [RECIPE_RATE_ERROR, recipes.rateFailed],

  [T.PROFILE_PHOTOCOMMENT_FETCH, photocomments.fetchStarted],
  [T.PROFILE_PHOTOCOMMENT_RECEIVED, photocomments.received],
  [T.PROFILE_PHOTOCOMMENT_ERROR, photocomments.fetchFailed],
  [T.PROFILE_PHOTOCOMMENT_ADD, photocomments.added],

  [T.PROFILE_MIGRATION_DONE, preferences.migrationDone],
  [T.PROFILE_NOTIFICATION_CHANGE, preferences.notificationChanged],
  [T.PROFILE_INTRO_CHANGE, preferences.introChanged],
  [T.PROFILE_PERMISSIONS_SET, preferences.permissionsSet],
  [T.PROFILE_PROPS_SET, preferences.propsSet],
  [T.PROFILE_JOINTAG_DONE, preferences.jointagDone],

  [BACK, screens.back],
  [NAVIGATE, screens.navigate],
  [REPLACE, screens.navigate],
]);

export function profileReducer(
  state: ProfileState = initialState,
  action: ProfileAction
): ProfileState {
  const handle = handlers.get(action.type);
  return handle ? handle(state, action) : state;
}
