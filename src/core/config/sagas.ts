/*
 * Runs start-up as two sagas that meet in the store. The first applies the advertising file and
 * then the top categories; the second wakes on every rehydration and every loaded configuration,
 * and ends the cycle when both are in, whichever came last. Once ended, it turns adverts off for a
 * screen reader or handles the start-up interstitial.
 */
import { REHYDRATE } from 'redux-persist/constants';
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import type { PlatformServices } from '../../platform/services';
import type { Settings } from '../settings';
import type { ApiRequest } from '../store/context';
import {
  advEnabledChange,
  advInterstitialShowed,
  APP_CONFIG_LOADED,
  APP_STARTUP_START,
  configLoaded,
  startup,
  startupEnd,
  topCategoriesListReceived,
} from './actions';
import { sendStartupRequests, takeStartupEarly, type Settled } from './earlyStartup';
import { showPreappInterstitial } from './interstitial';
import type { AdvConfig, ConfigState, StartupDeps, TopCategoryLink } from './types';

type StartupState = {
  config: ConfigState;
  appState: { rehydrated: boolean; currentAppstate: string };
  profile?: { intro?: unknown; permissions?: { location?: unknown } };
};

/**
 * Arrays are excluded explicitly because their typeof is also 'object'.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A Settled promise resolves even on failure, so the second request can fail while the first is
 * still awaited without an unhandled rejection. The error is thrown only here, when the answer is
 * read.
 */
async function answerOf(sent: Promise<Settled>): Promise<unknown> {
  const r = await sent;
  if (!r.ok) throw r.error;
  return r.value;
}

export function* startupSaga(deps: StartupDeps, action: ReturnType<typeof startup>): SagaIterator {
  const { homeLayout, categoryMenu } = deps;
  const api: ApiRequest = yield getContext('apiRequest');
  const settings: Settings = yield getContext('settings');
  const platform: PlatformServices = yield getContext('platform');
  const now: () => number = yield getContext('now');
  // Both requests leave together (at launch, already while the app was set up);
  // their answers are applied in the steps' order, so a failed file still leaves
  // the top categories unread.
  const { file: fileSent, top: topSent } =
    takeStartupEarly(api, now()) ?? sendStartupRequests(api, settings, deps.fetchTopCategories);
  try {
    const file: unknown = yield call(answerOf, fileSent);
    if (!isRecord(file)) throw new Error('The advertising configuration is not a JSON object');
    // A file that reports an error gives false and start-up goes on; a request that fails throws
    // instead and leaves `adv` absent.
    const adv: AdvConfig | false = file.error ? false : (file as AdvConfig);
    // This put also wakes startupEndSaga, so start-up can end while the top categories are still
    // on their way.
    yield put(configLoaded({ home: homeLayout, menu: categoryMenu, adv }));

    if (action.props) yield put(deps.propsSet(action.props));

    const top: unknown = yield call(answerOf, topSent);
    if (isRecord(top) && Array.isArray(top.items)) {
      // Keeps the items at indexes 4 to 11, eight at most: ten items give six, and four or fewer
      // give an empty list.
      yield put(topCategoriesListReceived((top.items as TopCategoryLink[]).slice(4, 12)));
    }

    // The [object, method] form keeps `this` bound to the audience service.
    yield call([platform.audience, platform.audience.init], settings.NielsenConfiguration);
    yield call([platform.audience, platform.audience.loadMetadata], {
      type: 'static',
      assetid: 'home',
      section: 'home',
    });
  } catch {
    // Without the file there are no adverts until the next launch; the layout still loads.
    yield put(configLoaded({ home: homeLayout, menu: categoryMenu }));
  }
}

export function* startupEndSaga(): SagaIterator {
  // Tells the catch branch whether startupEnd was already dispatched, so a later failure does not
  // dispatch it twice.
  let ended = false;
  try {
    const state: StartupState = yield select();
    // Ends once per start-up cycle, when both the configuration and the stored state are in.
    if (state.config.startupEnd !== false) return;
    // Returning here is not final: the saga runs again when the other half arrives.
    if (state.config.isLoading || !state.appState.rehydrated) return;
    // Comes before the screen reader query, so start-up does not wait for it and a run triggered
    // meanwhile finds the cycle already ended.
    yield put(startupEnd());
    ended = true;

    const platform: PlatformServices = yield getContext('platform');
    const screenReader: boolean = yield call([
      platform.accessibility,
      platform.accessibility.isScreenReaderEnabled,
    ]);
    if (screenReader) {
      yield put(advEnabledChange(false));
      return;
    }
    const { adv } = state.config;
    const location = state.profile?.permissions?.location;
    // Null or undefined means no location answer is stored; any other value, false included, lets
    // the interstitial go ahead.
    if (adv && state.profile?.intro && location !== undefined && location !== null) {
      const now: () => number = yield getContext('now');
      const seconds: number = yield call(
        showPreappInterstitial,
        platform.interstitial,
        adv,
        state.appState.currentAppstate,
        platform.device.emulatorId
      );
      // Dispatched even when no advert was requested: the seconds are then 0, which clears
      // showInterstitial without setting a limit.
      yield put(advInterstitialShowed(seconds, now()));
    }
  } catch {
    // If the failure came first, the cycle is still closed here.
    if (!ended) yield put(startupEnd());
  }
}

/**
 * takeEvery appends the action after the given arguments, hence startupSaga's order of deps, then
 * action.
 */
export function* configRootSaga(deps: StartupDeps): SagaIterator {
  yield all([
    takeEvery(APP_STARTUP_START, startupSaga, deps),
    takeEvery([REHYDRATE, APP_CONFIG_LOADED], startupEndSaga),
  ]);
}
