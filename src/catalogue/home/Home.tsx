import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { statusBarChange } from '../../core/appState/actions';
import { startup } from '../../core/config';
import { getActiveRoute, type NavigatorState } from '../../core/routing';
import { Theme, type Metrics } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { Motion, useNativeAnimationDriver } from '../../platform/animation';
import type { NavigationHandle, Rec } from '../boxes';
import type { HomeLayout } from '../../core/config/layout';
import { homeLayout as shippedLayout } from '../tables';
import {
  drawnBlocks,
  homeChanges,
  homeRequestBlocks,
  isHomePage,
  shouldOpenIntro,
  shouldOpenLocation,
  statusBarBackToLight,
  statusBarOnScroll,
  statusBarThreshold,
  type HomeSeen,
} from './homeRules';
import { HomeView, type HomeScrollHandle } from './HomeView';
import { openLocationPrompt } from './LocationPrompt';
import { useHomeBlocks } from './useHomeBlocks';

import type { AnyAction as Action } from '../../core/store/types';

type Loose = Record<string, unknown>;
type RootState = { config: unknown; appState: unknown; nav?: NavigatorState };
type HomeStore = { getState(): RootState; dispatch(a: Action): unknown };
const cfg = (s: RootState) => s.config as Loose;
const app = (s: RootState) => s.appState as Loose;

/** What the home reads of the profile for its start rules. */
export type HomeProfileView = {
  introDone: boolean;
  isLogged: boolean;
  allowDem: boolean;
  /** The stored answer to the location question; absent when never asked. */
  locationAnswer: unknown;
};

/** The profile as the home sees it, and the profile's action for the location answer. */
export type HomeProfileLink = {
  /** The profile slice itself: the rules run again when it changes. */
  slice: (state: unknown) => unknown;
  view: (state: unknown) => HomeProfileView;
  answerLocation: (auth: boolean) => Action;
};

export type HomeProps = ScreenProps<'Home'> & { profile: HomeProfileLink };

const selectLayout = (s: RootState) => (cfg(s).home as HomeLayout | undefined) ?? shippedLayout;
const selectMetrics = (s: RootState) => (cfg(s).metrics as Metrics | undefined) ?? Theme.metrics;
const selectTopCategories = (s: RootState) =>
  ((cfg(s).topCategories as Loose | undefined)?.list as readonly Rec[] | undefined) ?? undefined;

/** Follows the vertical offset outside React state: scrolling never redraws the screen. */
class ScrollWatch {
  y = 0;
  threshold = 0;
  focused = true;
  constructor(private readonly store: HomeStore) {}
  setThreshold(t: number) {
    this.threshold = t;
  }
  setFocused(f: boolean) {
    this.focused = f;
  }
  onScroll = (e: { nativeEvent: { contentOffset: { y: number } } }) => {
    const y = e.nativeEvent.contentOffset.y;
    this.y = y;
    const bar = app(this.store.getState()).statusBar;
    const next = statusBarOnScroll(y, this.threshold, bar, this.focused);
    if (next) this.store.dispatch(statusBarChange(next));
  };
}

/**
 * Whether the home is the screen shown. A navigation is in the store before the
 * screen's focus follows it, and the rules run on that very change: they go by
 * the store then, or they would lighten the bar of the screen just opened.
 */
const homeShown = (s: RootState, focused: boolean) => {
  const active = s.nav ? getActiveRoute(s.nav)?.routeName : undefined;
  return focused && (active === undefined || active === 'Home');
};

/** The scroll offset, as an animated value for the search bar and as a watch for the rules. */
function useHomeScroll(store: HomeStore, threshold: number) {
  const [scrollY] = useState(() => new Motion.Value(0));
  const [watch] = useState(() => new ScrollWatch(store));
  const [onScroll] = useState(() =>
    Motion.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: useNativeAnimationDriver,
      listener: watch.onScroll,
    })
  );
  const listRef = useRef<HomeScrollHandle | null>(null);
  const barOpacity = scrollY.interpolate({
    inputRange: [threshold - 1, threshold],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return { watch, onScroll, listRef, barOpacity };
}

type RuleInputs = {
  store: Store<RootState>;
  navigation: NavigationHandle;
  profile: HomeProfileLink;
  focused: boolean;
  threshold: number;
  scroll: ReturnType<typeof useHomeScroll>;
  fetchBlocks: () => Promise<void>;
  homeLoading: () => boolean;
  /** Changes when a home request starts or ends: the rules run again then. */
  isLoading: boolean;
};

/** Which start prompts are still to be offered: each opens once. */
type StillToOffer = { intro: boolean; location: boolean };

/** The introduction, else the location prompt, when their rules allow. */
function offerStartPrompts(
  s: RootState,
  i: Pick<RuleInputs, 'store' | 'navigation' | 'profile' | 'homeLoading'>,
  still: StillToOffer
) {
  const a = app(s);
  const c = cfg(s);
  const p = i.profile.view(s);
  const rehydrated = a.rehydrated === true;
  const page = a.currentPage;
  if (shouldOpenIntro({ page, openIntro: still.intro, rehydrated, introDone: p.introDone })) {
    still.intro = false;
    i.navigation.navigate('Intro', undefined, 'Intro');
    return;
  }
  const open = shouldOpenLocation({
    isTablet: selectMetrics(s).isTablet,
    configLoading: c.isLoading === true,
    homeLoading: i.homeLoading(),
    rehydrated,
    adv: c.adv,
    locationAnswer: p.locationAnswer,
    openLocation: still.location,
    isLogged: p.isLogged,
    allowDem: p.allowDem,
  });
  if (!open) return;
  still.location = false;
  openLocationPrompt(
    i.navigation,
    i.store.dispatch,
    i.profile.answerLocation,
    ((c.adv as Loose).jointag as Loose).intro_msg
  );
}

/**
 * The rules that react to the store: status bar, start prompts, and what to
 * do on coming back. They run from a subscription, so status-bar changes made
 * by scrolling never redraw the screen.
 */
function useHomeRules(i: RuleInputs) {
  const { store, navigation, profile, focused, threshold, fetchBlocks, homeLoading } = i;
  const { watch, listRef } = i.scroll;
  const still = useRef<StillToOffer>({ intro: true, location: true });
  const prev = useRef<HomeSeen>({});

  const runRules = useCallback(() => {
    const s = store.getState();
    const a = app(s);
    const m = selectMetrics(s);
    const { y, threshold: at } = watch;
    const shown = homeShown(s, watch.focused);
    if (statusBarBackToLight({ focused: shown, bar: a.statusBar, y, threshold: at })) {
      store.dispatch(statusBarChange('light-content'));
    }
    offerStartPrompts(s, { store, navigation, profile, homeLoading }, still.current);
    const now = {
      sliderHeight: m.mainSliderHeight,
      appstate: a.currentAppstate,
      page: a.currentPage,
    };
    const changed = homeChanges(prev.current, now);
    if (changed.sliderResized) {
      watch.setThreshold(statusBarThreshold(m.mainSliderHeight));
      listRef.current?.scrollTo({ y: 0, animated: false });
    }
    if (changed.backInForeground) void fetchBlocks();
    if (changed.backOnHome) listRef.current?.scrollTo({ y: watch.y + 1, animated: true });
    prev.current = now;
  }, [store, navigation, fetchBlocks, homeLoading, watch, listRef, profile]);

  const applying = useRef(false);
  const applyRules = useCallback(() => {
    // The rules dispatch, which calls this subscriber again: run them once per change.
    if (applying.current) return;
    applying.current = true;
    try {
      runRules();
    } finally {
      applying.current = false;
    }
  }, [runRules]);

  useEffect(() => {
    if (isHomePage(app(store.getState()).currentPage)) {
      store.dispatch(statusBarChange('light-content'));
    }
    void fetchBlocks();
    // Creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    watch.setFocused(focused);
    watch.setThreshold(threshold);
    applyRules();
  }, [focused, threshold, applyRules, i.isLoading, watch]);

  // Most actions leave the rules' three slices alone; those skip the rules.
  const seen = useRef<readonly unknown[]>([]);
  useEffect(
    () =>
      store.subscribe(() => {
        const s = store.getState();
        const inputs = [s.appState, profile.slice(s), s.config];
        if (inputs.every((v, n) => v === seen.current[n])) return;
        seen.current = inputs;
        applyRules();
      }),
    [store, applyRules, profile]
  );
}

/** The front page: blocks of the home layout from one home request. */
export function Home({ navigation, focused, profile }: HomeProps) {
  const store = useStore<RootState>();
  const layout = useSelector(selectLayout);
  const metrics = useSelector(selectMetrics);
  const configLoading = useSelector((s: RootState) => cfg(s).isLoading === true);
  const configError = useSelector((s: RootState) => cfg(s).hasError === true);
  const adv = useSelector((s: RootState) => cfg(s).adv);
  const topCategories = useSelector(selectTopCategories);

  const { data, fetchBlocks, homeLoading } = useHomeBlocks({
    blocks: homeRequestBlocks(layout),
    configHasError: () => cfg(store.getState()).hasError === true,
  });
  const threshold = statusBarThreshold(metrics.mainSliderHeight);
  const scroll = useHomeScroll(store, threshold);
  useHomeRules({
    store,
    navigation,
    profile,
    focused,
    threshold,
    scroll,
    fetchBlocks,
    homeLoading,
    isLoading: data.isLoading,
  });

  const reload = useCallback(() => {
    store.dispatch(startup(true));
    void fetchBlocks();
  }, [store, fetchBlocks]);

  const isLoading = configLoading || data.isLoading;
  return (
    <HomeView
      focused={focused}
      hasError={configError || data.hasError}
      onReload={reload}
      isLoading={isLoading}
      blocks={isLoading ? [] : drawnBlocks(layout, { entities: data.entities, adv, topCategories })}
      metrics={metrics}
      navigation={navigation}
      listRef={scroll.listRef}
      onScroll={scroll.onScroll}
      barOpacity={scroll.barOpacity}
    />
  );
}
Home.displayName = 'Home';
