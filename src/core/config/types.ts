import type { CategoryMenu, HomeLayout } from './layout';
import type { Settings } from '../settings';
import type { ApiRequest } from '../store/context';
import type { Metrics } from '../theme';

export type AdCallParams = {
  adUnitId?: string;
  adSize?: string;
  adWidth?: number;
  adHeight?: number;
};

export type AdType = {
  source?: string;
  sources?: Record<string, { adcallparams?: AdCallParams }>;
  params?: { playonresumeafterseconds?: number | string };
};

/** The advertising configuration file as received, plus the app's own fields. */
export type AdvConfig = {
  enabled?: boolean;
  testDeviceID?: string;
  adunits?: Record<string, string>;
  adtypes?: Record<string, AdType>;
  preroll?: boolean;
  prerollAudio?: boolean;
  jointag?: { enabled?: boolean; intro_msg?: string };
  /** False once the start-up interstitial has been handled. */
  showInterstitial?: boolean;
  /** Before this time (ms) the interstitial may not be re-armed; 0 for no limit. */
  interstitialExpiration?: number;
  /** Set on the copy handed to an advert box. */
  adUnit?: string;
  [key: string]: unknown;
};

export type TopCategoryLink = { label: string; id_cat: string; id_filter: string };

export type ConfigState = {
  isLoading: boolean;
  startupEnd?: boolean;
  hasError?: boolean;
  metrics: Metrics;
  /** False when the file came back with an error; absent when it could not be fetched. */
  adv?: AdvConfig | false;
  home?: HomeLayout;
  menu?: readonly string[];
  topCategories?: { list: readonly TopCategoryLink[] };
};

export type LoadedConfig = { home: HomeLayout; menu: CategoryMenu; adv?: AdvConfig | false };

/** What start-up takes from the catalogue and the profile; the app hands it in. */
export type StartupDeps = {
  homeLayout: HomeLayout;
  categoryMenu: CategoryMenu;
  fetchTopCategories: (api: ApiRequest, settings: Settings) => Promise<unknown>;
  /** The action that hands the launch properties (the partner's device id) to the profile. */
  propsSet: (props: Record<string, unknown>) => { type: string };
};
