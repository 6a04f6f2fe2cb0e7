/*
 * Holds start-up progress, the advertising record, the layout, the metrics and the top categories.
 * Starting sets startupEnd to false and ending sets it to true, and startupEndSaga reads that flag
 * to end each cycle once. `adv` may be a record, false or absent, so the interstitial cases leave
 * the state alone unless it is a record.
 */
import { Theme } from '../theme';
import {
  ADV_ENABLED_CHANGE,
  ADV_INTERSTITIAL_SHOW,
  ADV_INTERSTITIAL_SHOWED,
  APP_CONFIG_LOADED,
  APP_ORIENTATION_CHANGE,
  APP_STARTUP_END,
  APP_STARTUP_ERROR,
  APP_STARTUP_START,
  TOPCATEGORIES_LIST_RECEIVED,
  type ConfigAction,
} from './actions';
import type { AdvConfig, ConfigState } from './types';

/**
 * startupEnd is absent rather than false, so an early rehydration cannot end a start-up that has
 * not begun.
 */
export const initialConfigState: ConfigState = { isLoading: false, metrics: Theme.metrics };

const isRecord = (adv: ConfigState['adv']): adv is AdvConfig =>
  typeof adv === 'object' && adv !== null;

export function configReducer(
  state: ConfigState = initialConfigState,
  action: ConfigAction | { type: string }
): ConfigState {
  const a = action as ConfigAction;
  switch (a.type) {
    case APP_STARTUP_START:
      return { ...state, isLoading: true, startupEnd: false, hasError: false };
    case APP_STARTUP_END:
      return { ...state, startupEnd: true };
    case APP_STARTUP_ERROR:
      return { ...state, isLoading: false, hasError: true };
    case APP_CONFIG_LOADED: {
      // The previous record is dropped first, so a load without `adv` leaves the key absent
      // instead of keeping old adverts. A false value is still stored.
      const { adv: _old, ...rest } = state;
      const next: ConfigState = {
        ...rest,
        isLoading: false,
        hasError: false,
        home: a.config.home,
        menu: a.config.menu.menuMainCategories,
      };
      if (a.config.adv !== undefined) next.adv = a.config.adv;
      return next;
    }
    case ADV_INTERSTITIAL_SHOW: {
      if (!isRecord(state.adv)) return state;
      // With an expiration of 31000, a request at 20000 changes nothing, while one at exactly
      // 31000 arms the interstitial again.
      if ((state.adv.interstitialExpiration ?? 0) > a.now) return state;
      return { ...state, adv: { ...state.adv, showInterstitial: true } };
    }
    case ADV_INTERSTITIAL_SHOWED: {
      if (!isRecord(state.adv)) return state;
      const expiration = a.showAfter !== 0 ? a.now + 1000 * a.showAfter : 0;
      return {
        ...state,
        adv: { ...state.adv, interstitialExpiration: expiration, showInterstitial: false },
      };
    }
    case APP_ORIENTATION_CHANGE:
      return { ...state, metrics: a.metrics };
    case ADV_ENABLED_CHANGE:
      // When `adv` is false or absent, this creates a record holding only `enabled`.
      return {
        ...state,
        adv: isRecord(state.adv) ? { ...state.adv, enabled: a.value } : { enabled: a.value },
      };
    case TOPCATEGORIES_LIST_RECEIVED:
      return { ...state, topCategories: { ...state.topCategories, list: a.list } };
    default:
      return state;
  }
}
