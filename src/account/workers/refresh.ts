// The user's account and lists kept current: at launch, after a long pause and
// on opening the favourites. Signed in without a token is ended here.
import { call, getContext, put, select } from 'redux-saga/effects';

import { APPSTATE_HANDLE, updateBackgroundTimestamp } from '../../core/appState/actions';
import { FAVOURITES_DATA_FETCHED } from '../../favourites/actionTypes';
import { isRecord, textOf, type ServiceRecord } from '../../core/helpers/serviceData';
import { colors } from '../../core/theme';
import type { NavigateAction } from '../../core/routing';
import type { Settings } from '../../core/settings';
import type { UserApi, UserList } from '../api';
import {
  loginDone,
  logout,
  profileDataFetched,
  profileNotificationChange,
} from '../profile/actions';
import type { ProfileState } from '../profile/reducer';
import type { ProfileWorkerDeps } from './deps';
import { registerPushMorning } from './push';
import { errnoOf, sendDiagnostics, showSnack, succeeded, userApi, userOf } from './shared';

/** `errno` values of a refresh that mean the sign-in is over (revoked token, server-side end). */
export const SIGN_OUT_ERRNOS: readonly number[] = [1, 99];

const ALL_LISTS: readonly UserList[] = ['favorites', 'shopping_list', 'note'];

/** Lists the refresh on navigation asks for, by target route. */
export function listsForRoute(action: NavigateAction): readonly UserList[] | undefined {
  switch (action.routeName) {
    case 'Favourites':
    case 'FavouritesList':
      return ['favorites'];
    case 'Modal':
      return action.params?.reloadUserData ? ['favorites'] : undefined;
    default:
      return undefined;
  }
}

/** How a launch or after-pause refresh answer ends. */
export type RefreshOutcome = 'update' | 'signOut' | 'keep';

export function refreshOutcome(answer: unknown): RefreshOutcome {
  const user = userOf(answer);
  if (succeeded(answer) && user && user.status !== 'deleted') return 'update';
  const errno = errnoOf(answer);
  const revoked = isRecord(answer) && answer.error && errno !== undefined;
  if ((revoked && SIGN_OUT_ERRNOS.includes(errno)) || user?.status === 'deleted') return 'signOut';
  return 'keep';
}

/** Whether a foreground return at `now` ends a pause long enough to refresh. */
export const pauseWasLong = (now: number, backgroundTimestamp: number, timeout: number) =>
  now - backgroundTimestamp > timeout;

type ProfileLike = Partial<Pick<ProfileState, 'isLogged'>> & { user?: unknown };

const tokenOfProfile = (profile: ProfileLike): string | undefined => {
  const token = isRecord(profile.user) ? profile.user.tokenCU : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

function* forceLogout(profile: ProfileLike, props: Record<string, unknown>) {
  const user: ServiceRecord = isRecord(profile.user) ? profile.user : {};
  yield call(sendDiagnostics, 'Force logout', {
    ...props,
    nickname: textOf(user.nickname) || undefined,
    profileType: textOf(user.type) || undefined,
  });
  yield put(logout());
}

function* showUnconfirmedBar() {
  const deps: ProfileWorkerDeps | undefined = yield getContext('profileDeps');
  yield call(showSnack, {
    text: 'Completa registrazione',
    type: 'custom',
    customComponent: deps?.confirmationBanner,
    customStyle: { backgroundColor: colors.error },
    customProp: { isStatic: true },
  });
}

export type UserDataInput = {
  /** The profile as restored at launch, or the current one after a pause. */
  profile: unknown;
  /** The type of the action that started the refresh (absent after a pause). */
  action?: string;
  skipPushSetting?: boolean;
};

export function* getUserDataSaga(input: UserDataInput) {
  try {
    const profile: ProfileLike = isRecord(input.profile) ? input.profile : {};
    if (Object.keys(profile).length === 0 && !input.skipPushSetting) {
      const settings: Settings = yield getContext('settings');
      const token: string | undefined = yield call(registerPushMorning);
      if (token) yield put(profileNotificationChange(settings.pushMorning, token));
      return;
    }
    if (profile.isLogged !== true) return;
    const token = tokenOfProfile(profile);
    if (!token) {
      yield call(forceLogout, profile, { action: input.action });
      return;
    }
    const api: UserApi = yield call(userApi);
    const answer: unknown = yield call(api.getUserProfile, token, ALL_LISTS, true);
    const outcome = refreshOutcome(answer);
    if (outcome === 'signOut') {
      yield put(logout());
      return;
    }
    if (outcome !== 'update') return;
    const user = userOf(answer) as ServiceRecord;
    const fresh = isRecord(answer) ? textOf(answer.token) : '';
    // The renewed token alone: the user fields come with the data that follows.
    if (fresh) yield put(loginDone({ token: fresh }));
    yield put(profileDataFetched(user));
    if (user.status === 'registered') yield call(showUnconfirmedBar);
  } catch {
    // A failed refresh leaves the stored data as they were.
  }
}

/** The restored state's profile; the worker reads nothing else of it. */
export function* restoredUserDataSaga(action: { type: string; payload?: unknown }) {
  const profile = isRecord(action.payload) ? action.payload.profile : undefined;
  yield call(getUserDataSaga, { profile, action: action.type });
}

type WithAppState = { appState: { backgroundTimestamp?: number }; profile: ProfileState };

export function* refreshDataSaga(action: { type: typeof APPSTATE_HANDLE; value?: unknown }) {
  try {
    const now: () => number = yield getContext('now');
    if (action.value === 'background') {
      yield put(updateBackgroundTimestamp(now()));
      return;
    }
    if (action.value !== 'active') return;
    const settings: Settings = yield getContext('settings');
    const since: number = yield select(
      (s: WithAppState) => Number(s.appState.backgroundTimestamp) || 0
    );
    if (!pauseWasLong(now(), since, settings.backgroundTimeout)) return;
    const profile: ProfileState = yield select((s: WithAppState) => s.profile);
    yield call(getUserDataSaga, { profile, skipPushSetting: true });
  } catch {
    // Nothing to undo.
  }
}

export function* reloadUserDataSaga(action: NavigateAction) {
  try {
    const profile: ProfileState = yield select((s: WithAppState) => s.profile);
    if (profile.isLogged !== true) return;
    const token = tokenOfProfile(profile);
    if (!token) {
      yield call(forceLogout, profile, { routeName: action.routeName });
      return;
    }
    const lists = listsForRoute(action);
    if (!lists) return;
    const api: UserApi = yield call(userApi);
    const answer: unknown = yield call(api.getUserProfile, token, lists, false);
    const user = userOf(answer);
    // Whatever the answer, navigation never signs the user out.
    if (!succeeded(answer) || !user) return;
    if ('shopping_list' in user) yield put(profileDataFetched(user));
    else yield put({ type: FAVOURITES_DATA_FETCHED, user });
  } catch {
    // A failed refresh leaves the stored data as they were.
  }
}
