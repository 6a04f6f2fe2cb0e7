import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { statusBarChange } from '../../core/appState/actions';
import { useServices } from '../../core/services';
import { startup } from '../../core/config';
import { Theme, colors, type Metrics } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { useNativeAnimationDriver } from '../../platform/animation';
import { Slider, type NavigationHandle, type Rec } from '../boxes';
import { LoadingLayer } from '../../ui/LoadingOverlay';
import { fetchHome } from '../api';
import type { HomeLayout } from '../../core/config/layout';
import { homeLayout as shippedLayout } from '../tables';
import { Adv } from './Adv';
import { Categories } from './Categories';
import {
  drawnBlock,
  homeRequestBlocks,
  shouldOpenLocation,
  statusBarThreshold,
  type DrawnBlock,
} from './homeRules';
import { openLocationPrompt } from './LocationPrompt';
import { MainSlider } from './MainSlider';
import { SearchField } from './SearchField';
import { Specials } from './Specials';
import { useHomeBlocks } from './useHomeBlocks';
import { WithErrorScreen } from './WithErrorScreen';
import type { AnyAction as Action } from '../../core/store/types';

type Loose = Record<string, unknown>;
type RootState = { config: unknown; appState: unknown };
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

export type HomeProps = ScreenProps & { profile: HomeProfileLink };

const selectLayout = (s: RootState) => (cfg(s).home as HomeLayout | undefined) ?? shippedLayout;
const selectMetrics = (s: RootState) => (cfg(s).metrics as Metrics | undefined) ?? Theme.metrics;
const selectTopCategories = (s: RootState) =>
  ((cfg(s).topCategories as Loose | undefined)?.list as readonly Rec[] | undefined) ?? undefined;

/** Follows the vertical offset outside React state: scrolling never redraws the screen. */
class ScrollWatch {
  y = 0;
  threshold = 0;
  focused = true;
  constructor(private readonly store: { getState(): RootState; dispatch(a: Action): unknown }) {}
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
    if (y > this.threshold && bar === 'light-content') {
      this.store.dispatch(statusBarChange('dark-content'));
    } else if (y <= this.threshold && bar === 'dark-content' && this.focused) {
      this.store.dispatch(statusBarChange('light-content'));
    }
  };
}

function Links({ data }: { data: readonly Rec[] }) {
  return (
    <View style={styles.links}>
      <Text style={styles.linksTitle}>LINK SERVIZI</Text>
      {data.map((l, i) => (
        <Text key={i} style={styles.linkText}>
          {String(l.label ?? '')}
        </Text>
      ))}
    </View>
  );
}

function Block(props: { block: DrawnBlock; metrics: Metrics; navigation: NavigationHandle }) {
  const { block, metrics, navigation } = props;
  const { config } = block;
  if (block.kind === 'adv') return <Adv adv={block.adv} />;
  const { data } = block;
  switch (config.component) {
    case 'MainSlider':
      return <MainSlider data={data} metrics={metrics} navigation={navigation} />;
    case 'Slider':
      return (
        <Slider
          box={config.box ?? ''}
          title={config.title}
          nav={config.nav}
          data={data}
          navigation={navigation}
          eventCategory="Home"
          metrics={metrics}
        />
      );
    case 'Specials':
      return <Specials data={data} metrics={metrics} navigation={navigation} />;
    case 'Categories':
      return <Categories data={data} metrics={metrics} navigation={navigation} />;
    case 'Links':
      return <Links data={data} />;
    default:
      return null;
  }
}

// Not redrawn while another screen is on top; the last drawing stays.
const HomeBody = memo(
  function HomeBody({ children }: { focused: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (_prev, next) => !next.focused
);

/** The front page: blocks of the home layout from one home request. */
export function Home({ navigation, focused, profile }: HomeProps) {
  const store = useStore<RootState>();
  const layout = useSelector(selectLayout);
  const metrics = useSelector(selectMetrics);
  const configLoading = useSelector((s: RootState) => cfg(s).isLoading === true);
  const configError = useSelector((s: RootState) => cfg(s).hasError === true);
  const adv = useSelector((s: RootState) => cfg(s).adv);
  const topCategories = useSelector(selectTopCategories);
  const services = useServices();

  const { data, fetchBlocks, loadingRef } = useHomeBlocks({
    request: () => fetchHome(services.apiRequest, services.settings, homeRequestBlocks(layout)),
    now: services.now,
    refreshMinutes: services.settings.homeRefreshTime,
    configHasError: () => cfg(store.getState()).hasError === true,
  });

  const threshold = statusBarThreshold(metrics.mainSliderHeight);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [watch] = useState(() => new ScrollWatch(store));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: useNativeAnimationDriver,
      listener: watch.onScroll,
    })
  );
  const listRef = useRef<{ scrollTo(o: { y: number; animated: boolean }): void } | null>(null);
  const openIntro = useRef(true);
  const openLocation = useRef(true);

  // Store-input rules run from a subscription, so status-bar changes made by
  // scrolling never redraw the screen.
  const prev = useRef<{ sliderHeight?: number; appstate?: unknown; page?: unknown }>({});
  const runRules = useCallback(() => {
    const s = store.getState();
    const a = app(s);
    const p = profile.view(s);
    const m = selectMetrics(s);
    const page = a.currentPage;
    if (watch.focused && a.statusBar === 'dark-content' && watch.y < watch.threshold) {
      store.dispatch(statusBarChange('light-content'));
    }
    const rehydrated = a.rehydrated === true;
    if (
      (page === undefined || page === 'Home') &&
      openIntro.current &&
      rehydrated &&
      !p.introDone
    ) {
      openIntro.current = false;
      navigation.navigate('Intro', undefined, 'Intro');
    } else {
      const c = cfg(s);
      const open = shouldOpenLocation({
        isTablet: m.isTablet,
        configLoading: c.isLoading === true,
        homeLoading: loadingRef.current,
        rehydrated,
        adv: c.adv,
        locationAnswer: p.locationAnswer,
        openLocation: openLocation.current,
        isLogged: p.isLogged,
        allowDem: p.allowDem,
      });
      if (open) {
        openLocation.current = false;
        openLocationPrompt(
          navigation,
          store.dispatch,
          profile.answerLocation,
          ((c.adv as Loose).jointag as Loose).intro_msg
        );
      }
    }
    const last = prev.current;
    if (last.sliderHeight !== undefined && last.sliderHeight !== m.mainSliderHeight) {
      watch.setThreshold(statusBarThreshold(m.mainSliderHeight));
      listRef.current?.scrollTo({ y: 0, animated: false });
    }
    if (
      last.appstate !== undefined &&
      last.appstate !== 'active' &&
      a.currentAppstate === 'active'
    ) {
      void fetchBlocks();
    }
    if (last.page !== undefined && last.page !== 'Home' && page === 'Home') {
      listRef.current?.scrollTo({ y: watch.y + 1, animated: true });
    }
    prev.current = { sliderHeight: m.mainSliderHeight, appstate: a.currentAppstate, page };
  }, [store, navigation, fetchBlocks, loadingRef, watch, profile]);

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
    const page = app(store.getState()).currentPage;
    if (page === undefined || page === 'Home' || page === 'HomeTab') {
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
  }, [focused, threshold, applyRules, data.isLoading, watch]);

  // Most actions leave the rules' three slices alone; those skip the rules.
  const seen = useRef<readonly unknown[]>([]);
  useEffect(
    () =>
      store.subscribe(() => {
        const s = store.getState();
        const inputs = [s.appState, profile.slice(s), s.config];
        if (inputs.every((v, i) => v === seen.current[i])) return;
        seen.current = inputs;
        applyRules();
      }),
    [store, applyRules, profile]
  );

  const reload = useCallback(() => {
    store.dispatch(startup(true));
    void fetchBlocks();
  }, [store, fetchBlocks]);

  const isLoading = configLoading || data.isLoading;
  const blocks = isLoading
    ? []
    : layout.blocksList
        .map((key) => drawnBlock(key, layout, { entities: data.entities, adv, topCategories }))
        .filter((b): b is DrawnBlock => b !== null);

  const barOpacity = scrollY.interpolate({
    inputRange: [threshold - 1, threshold],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <HomeBody focused={focused}>
      <WithErrorScreen hasError={configError || data.hasError} onReload={reload}>
        <View style={styles.screen} testID="home-screen">
          {isLoading ? (
            <View style={styles.screen} />
          ) : (
            <Animated.ScrollView
              ref={listRef as never}
              style={styles.screen}
              scrollEventThrottle={16}
              onScroll={onScroll}
              contentContainerStyle={styles.content}
              testID="home-list"
            >
              {blocks.map((b) => (
                <Block key={b.key} block={b} metrics={metrics} navigation={navigation} />
              ))}
            </Animated.ScrollView>
          )}
          {isLoading ? null : (
            <View
              style={[
                styles.searchBar,
                {
                  height: metrics.headerHeight,
                  paddingTop: metrics.statusBarHeight + 4,
                  paddingHorizontal: metrics.marginH,
                },
              ]}
              pointerEvents="box-none"
            >
              <Animated.View
                style={[StyleSheet.absoluteFill, styles.barBg, { opacity: barOpacity }]}
                testID="home-search-bg"
              />
              <SearchField
                eventCategory="Home"
                navigation={navigation}
                style={styles.field}
                overlay={
                  <Animated.View
                    style={[StyleSheet.absoluteFill, styles.fieldDark, { opacity: barOpacity }]}
                  />
                }
              />
            </View>
          )}
          <LoadingLayer visible={isLoading} />
        </View>
      </WithErrorScreen>
    </HomeBody>
  );
}
Home.displayName = 'Home';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  searchBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  barBg: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  field: { backgroundColor: colors.white },
  fieldDark: { backgroundColor: colors.greyLight },
  links: { marginTop: 24, paddingHorizontal: '5%' },
  linksTitle: { fontSize: 14, letterSpacing: 1, color: colors.secondaryLight, marginBottom: 8 },
  linkText: { fontSize: 16, color: colors.basicText, paddingVertical: 4 },
});
