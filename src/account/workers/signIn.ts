// Own-account sign-in and sign-out.
import { call, getContext, put, select } from 'redux-saga/effects';

import { shoppingListRecipesRemove } from '../../catalogue/entities/actions';
import { FAVOURITES_RECIPES_REMOVE, FAVOURITES_RESET } from '../../favourites/actionTypes';
import type { PlatformServices } from '../../platform/services';
import { SHOPPINGLIST_RESET } from '../../shopping/actionTypes';
import type { UserApi } from '../api';
import {
  loginDone,
  loginError,
  profileDataFetched,
  type Reject,
  type Resolve,
} from '../profile/actions';
import {
  ERRNO_CLIENT,
  errnoOf,
  rejectWith,
  resolveForm,
  sendDiagnostics,
  succeeded,
  tokenOf,
  UNAVAILABLE,
  userApi,
  userOf,
} from './shared';

export const LOGIN_FAILED = 'Login failed';
export const BAD_CREDENTIALS = 'Errore! Username e/o password non validi';

/**
 * A successful sign-in answer: the token (or the one held before, when the
 * answer has none, with a diagnostics event), then the account fields.
 */
export function* signedIn(answer: unknown, saga: string, withData = true) {
  const user = userOf(answer);
  const token = tokenOf(answer);
  if (!token) yield call(sendDiagnostics, 'Login no token', { saga, nickname: user?.nickname });
  yield put(loginDone({ user, token }));
  if (withData) yield put(profileDataFetched(user ?? {}));
}

type LoginCUAction = {
  type: string;
  username: string;
  password: string;
  resolve?: Resolve;
  reject?: Reject;
  accessToken?: string;
};

export function* loginCUSaga(action: LoginCUAction) {
  try {
    const api: UserApi = yield call(userApi);
    let answer: unknown;
    try {
      answer = yield call(api.loginCU, action.username, action.password, action.accessToken);
    } catch {
      rejectWith(action.reject, 'password', UNAVAILABLE, LOGIN_FAILED);
      yield put(loginError({ errno: ERRNO_CLIENT, isFacebook: false }));
      return;
    }
    if (succeeded(answer) && userOf(answer)?.status !== 'deleted') {
      resolveForm(action.resolve);
      yield call(signedIn, answer, 'loginCUSaga');
    } else {
      rejectWith(action.reject, 'password', BAD_CREDENTIALS, LOGIN_FAILED);
      yield put(loginError({ errno: errnoOf(answer), isFacebook: false }));
    }
  } catch {
    yield put(loginError({ errno: ERRNO_CLIENT, isFacebook: false }));
  }
}

/** A list of ids as the slices may hold it (a plain list or a persistent one). */
function idsOf(value: unknown): string[] {
  const list =
    value && typeof (value as { toArray?: unknown }).toArray === 'function'
      ? (value as { toArray(): unknown[] }).toArray()
      : value;
  return Array.isArray(list) ? list.map(String) : [];
}

type WithLists = {
  favourites?: unknown;
  shoppingList?: unknown;
};

const field = (slice: unknown, key: string): unknown => {
  if (!slice || typeof slice !== 'object') return undefined;
  const s = slice as { get?: (k: string) => unknown } & Record<string, unknown>;
  return typeof s.get === 'function' ? s.get(key) : s[key];
};

/**
 * After the reducer has emptied the user: the social sign-in is left, and the
 * favourites and the shopping list are cleared with their marks on the recipes.
 * History, ratings, push, permissions and the partner record stay.
 */
export function* logoutSaga() {
  try {
    const platform: PlatformServices = yield getContext('platform');
    yield call([platform.social, platform.social.logOut]);
  } catch {
    // Still signed out here; the social component starts afresh next time anyway.
  }
  try {
    const favourites: string[] = yield select((s: WithLists) =>
      idsOf(field(s.favourites, 'allRecipes'))
    );
    const shopping: string[] = yield select((s: WithLists) =>
      idsOf(field(s.shoppingList, 'recipes'))
    );
    yield put({ type: FAVOURITES_RECIPES_REMOVE, recipes: favourites });
    yield put({ type: FAVOURITES_RESET });
    yield put(shoppingListRecipesRemove(shopping));
    yield put({ type: SHOPPINGLIST_RESET });
  } catch {
    // Nothing else to undo.
  }
}
