/*
 * Defines the action types and creators of the configuration slice, from start-up to adverts,
 * screen metrics and top categories. The creators return `as const` objects, so `type` stays a
 * literal and the reducer can narrow on it through the ConfigAction union. A new creator has to
 * join that union before the reducer can handle it with types.
 */
import type { Metrics } from '../theme';
import type { LoadedConfig, TopCategoryLink } from './types';

export const APP_STARTUP_START = 'app/startup/START';
export const APP_STARTUP_END = 'app/startup/END';
export const APP_STARTUP_ERROR = 'app/startup/ERROR';
export const APP_CONFIG_LOADED = 'app/config/LOADED';
export const ADV_INTERSTITIAL_SHOW = 'adv/interstitial/SHOW';
export const ADV_INTERSTITIAL_SHOWED = 'adv/interstitial/SHOWED';
export const APP_ORIENTATION_CHANGE = 'app/orientation/CHANGE';
export const ADV_ENABLED_CHANGE = 'adv/enabled/CHANGE';
export const TOPCATEGORIES_LIST_RECEIVED = 'topcategories/list/FETCHED';
export type StartupProps = { jointag?: { udid?: string | null }; [key: string]: unknown };

/**
 * The `props` key is left out altogether when none are given; startupSaga forwards props only if
 * they are present.
 */
export const startup = (loadAdv = true, props?: StartupProps) =>
  ({
    type: APP_STARTUP_START,
    loadAdv,
    ...(props ? { props } : {}),
  }) as const;

export const startupEnd = () => ({ type: APP_STARTUP_END }) as const;

export const startupError = (config?: unknown) => ({ type: APP_STARTUP_ERROR, config }) as const;

export const configLoaded = (config: LoadedConfig) =>
  ({ type: APP_CONFIG_LOADED, config }) as const;

/** `now` is the time of the request, so the reducer stays a pure function. */
export const advInterstitialShow = (now: number = Date.now()) =>
  ({
    type: ADV_INTERSTITIAL_SHOW,
    now,
  }) as const;

/**
 * `showAfter` is in seconds but `now` in milliseconds. The reducer combines them: 30 at a `now` of
 * 1000 blocks re-arming until 31000, while 0 sets no limit.
 */
export const advInterstitialShowed = (showAfter: number, now: number = Date.now()) =>
  ({
    type: ADV_INTERSTITIAL_SHOWED,
    showAfter,
    now,
  }) as const;

export const appOrientationChange = (metrics: Metrics) =>
  ({
    type: APP_ORIENTATION_CHANGE,
    metrics,
  }) as const;

export const advEnabledChange = (value: boolean) => ({ type: ADV_ENABLED_CHANGE, value }) as const;

export const topCategoriesListReceived = (list: readonly TopCategoryLink[]) =>
  ({
    type: TOPCATEGORIES_LIST_RECEIVED,
    list,
  }) as const;

export type ConfigAction =
  | ReturnType<typeof startup>
  | ReturnType<typeof startupEnd>
  | ReturnType<typeof startupError>
  | ReturnType<typeof configLoaded>
  | ReturnType<typeof advInterstitialShow>
  | ReturnType<typeof advInterstitialShowed>
  | ReturnType<typeof appOrientationChange>
  | ReturnType<typeof advEnabledChange>
  | ReturnType<typeof topCategoriesListReceived>;
