import type { BlockConfig, HomeLayout } from '../../core/config/layout';
import { recordsOf } from '../../core/helpers/serviceData';

export type HomeEntities = Record<string, unknown>;
type Rec = Record<string, unknown>;

const MINUTE = 60_000;

/** The held home answer is still good: it is younger than the refresh time. */
export function isHomeFresh(homeTS: number, now: number, refreshMinutes: number): boolean {
  return homeTS > 0 && now - homeTS < refreshMinutes * MINUTE;
}

/** The status bar turns dark once the hero has scrolled away. */
export const statusBarThreshold = (mainSliderHeight: number) => mainSliderHeight - 68;

const FETCHED = new Set(['recipes', 'chef', 'special', 'funtip']);

/** Keys the home request asks for, in list order. */
export function homeRequestBlocks(layout: HomeLayout): string[] {
  return layout.blocksList.filter((key) => FETCHED.has(layout.blocksConfig[key]?.type ?? ''));
}

const COMPONENTS = new Set(['MainSlider', 'Slider', 'Specials', 'Categories', 'Adv', 'Links']);

/** A new order of the list, drawn with `random`. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

export type DrawnBlock =
  | { key: string; config: BlockConfig; kind: 'adv'; adv: Rec | null }
  | { key: string; config: BlockConfig; kind: 'data'; data: readonly Rec[] };

/**
 * What one block draws, or null when it draws nothing: an unknown component,
 * or (advert box aside) missing or empty data.
 */
export function drawnBlock(
  key: string,
  layout: HomeLayout,
  inputs: {
    entities: HomeEntities | undefined;
    adv: unknown;
    topCategories: readonly Rec[] | undefined;
    random?: () => number;
  }
): DrawnBlock | null {
  const config = layout.blocksConfig[key];
  if (!config || !COMPONENTS.has(config.component)) return null;
  if (config.type === 'adv') {
    const adv =
      inputs.adv && typeof inputs.adv === 'object'
        ? { ...(inputs.adv as Rec), adUnit: config.unitId }
        : null;
    return { key, config, kind: 'adv', adv };
  }
  let data: unknown;
  switch (config.type) {
    case 'recipes':
    case 'special':
    case 'funtip':
      data = inputs.entities?.[key];
      break;
    case 'chef':
      data = shuffle(recordsOf(inputs.entities?.[key]), inputs.random ?? Math.random);
      break;
    case 'categories':
      data = inputs.topCategories;
      break;
    default:
      data = config.items;
  }
  // Items that are not records (a null in the answer) are dropped, not drawn.
  const records = recordsOf(data);
  if (records.length === 0) return null;
  return { key, config, kind: 'data', data: records };
}

/** Every block the layout lists that draws something, in list order. */
export function drawnBlocks(
  layout: HomeLayout,
  inputs: Parameters<typeof drawnBlock>[2]
): DrawnBlock[] {
  return layout.blocksList
    .map((key) => drawnBlock(key, layout, inputs))
    .filter((b): b is DrawnBlock => b !== null);
}

// A block's height before it is laid out, near enough to know what fills the screen.
export const GUESSED_BLOCK_HEIGHT = 300;

/** How many leading blocks the first screenful shows: those are drawn before the rest. */
export function blocksInFirstView(
  blocks: readonly DrawnBlock[],
  m: { screenHeight: number; mainSliderHeight: number }
): number {
  let top = 0;
  let n = 0;
  for (const b of blocks) {
    if (top >= m.screenHeight) break;
    top += b.config.component === 'MainSlider' ? m.mainSliderHeight : GUESSED_BLOCK_HEIGHT;
    n += 1;
  }
  return n;
}

export type StatusBarStyle = 'light-content' | 'dark-content';

/** The pages on which the home, once created, owns the status bar. */
export const isHomePage = (page: unknown) =>
  page === undefined || page === 'Home' || page === 'HomeTab';

/** The bar's style after a scroll to `y`, or null when it stays; a hidden home never lightens it. */
export function statusBarOnScroll(
  y: number,
  threshold: number,
  bar: unknown,
  focused: boolean
): StatusBarStyle | null {
  if (y > threshold && bar === 'light-content') return 'dark-content';
  if (y <= threshold && bar === 'dark-content' && focused) return 'light-content';
  return null;
}

/** Back on the hero with a dark bar left by another screen: it turns light again. */
export const statusBarBackToLight = (i: {
  focused: boolean;
  bar: unknown;
  y: number;
  threshold: number;
}) => i.focused && i.bar === 'dark-content' && i.y < i.threshold;

/** The introduction opens once, on the home, after the stored state is back. */
export const shouldOpenIntro = (i: {
  page: unknown;
  openIntro: boolean;
  rehydrated: boolean;
  introDone: boolean;
}) => (i.page === undefined || i.page === 'Home') && i.openIntro && i.rehydrated && !i.introDone;

/** What the home remembers of the store between two runs of its rules. */
export type HomeSeen = { sliderHeight?: number; appstate?: unknown; page?: unknown };

/** What changed since the last run; nothing counts as changed on the first run. */
export function homeChanges(last: HomeSeen, now: Required<HomeSeen>) {
  return {
    sliderResized: last.sliderHeight !== undefined && last.sliderHeight !== now.sliderHeight,
    backInForeground:
      last.appstate !== undefined && last.appstate !== 'active' && now.appstate === 'active',
    backOnHome: last.page !== undefined && last.page !== 'Home' && now.page === 'Home',
  };
}

export type LocationPromptInputs = {
  isTablet: boolean;
  configLoading: boolean;
  homeLoading: boolean;
  rehydrated: boolean;
  adv: unknown;
  locationAnswer: unknown;
  openLocation: boolean;
  isLogged: boolean;
  allowDem: boolean;
};

/** The location-promotion prompt may open now. */
export function shouldOpenLocation(i: LocationPromptInputs): boolean {
  const adv = i.adv && typeof i.adv === 'object' ? (i.adv as Rec) : null;
  const jointag = adv?.jointag as Rec | undefined;
  return (
    !i.isTablet &&
    !i.configLoading &&
    !i.homeLoading &&
    i.rehydrated &&
    adv?.enabled === true &&
    jointag?.enabled === true &&
    (i.locationAnswer === undefined || i.locationAnswer === null) &&
    i.openLocation &&
    (!i.isLogged || i.allowDem)
  );
}

export type BannerSpec = {
  kind: 'banner' | 'publisher';
  adUnitId: string;
  adSize?: string;
  width: number;
  height: number;
  testDevices?: string[];
};

/** The banner an advert box shows, or null when it draws nothing. */
export function advBannerSpec(adv: unknown): BannerSpec | null {
  if (!adv || typeof adv !== 'object') return null;
  const cfg = adv as Rec;
  if (cfg.enabled !== true) return null;
  const unit = typeof cfg.adUnit === 'string' ? cfg.adUnit : '';
  const adType = (cfg.adunits as Rec | undefined)?.[unit];
  if (typeof adType !== 'string' || adType === '' || adType === 'none') return null;
  const entry = (cfg.adtypes as Rec | undefined)?.[adType] as Rec | undefined;
  if (!entry) return null;
  const source = entry.source;
  if (typeof source !== 'string' || source === '' || source === 'none') return null;
  const params = ((entry.sources as Rec | undefined)?.[source] as Rec | undefined)?.adcallparams as
    Rec | undefined;
  // A malformed entry draws nothing rather than an empty banner.
  if (!params || typeof params.adUnitId !== 'string') return null;
  const width = Number(params.adWidth);
  const height = Number(params.adHeight);
  return {
    kind: adType === 'admob' ? 'banner' : 'publisher',
    adUnitId: params.adUnitId,
    ...(typeof params.adSize === 'string' ? { adSize: params.adSize } : {}),
    width: Number.isFinite(width) && width > 0 ? width : 300,
    height: Number.isFinite(height) && height > 0 ? height : 250,
    ...(typeof cfg.testDeviceID === 'string' && cfg.testDeviceID
      ? { testDevices: [cfg.testDeviceID] }
      : {}),
  };
}
