import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { colors } from '../core/theme';
import { tracker } from '../core/tracking/tracker';
import { bezier, enter, entersNatively, Motion } from '../platform/animation';
import { backButton } from '../platform/history';
import { Picture } from '../platform/picture';
import { TapArea } from '../platform/tapArea';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useMetrics } from '../ui/useMetrics';
import { appHandlesBack, backDepth } from '../navigation/backRule';
import { CardEnteredContext } from '../navigation/CardContext';
import type { NavState } from '../navigation/navSlice';
import { ErrorBoundary } from './ErrorBoundary';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  HEADERS,
  isTransparentCard,
  MainNavigatorDef,
  TAB_ROUTES,
  transitionFor,
  type NavigatorDef,
  type RouteDef,
  type TabRouteName,
} from '../navigation/routeMap';
import { screenRegistry, topTabBarRegistry } from './screens';
import { tabAccessibilityLabel, TAB_ITEMS } from './tabIcons';
import {
  backAction,
  navigateAction,
  replaceAction,
  type NavigationAction,
  type Route,
} from '../core/routing';
import { navigate } from '../navigation/navigate';
import type {
  NavigateArgs,
  RouteName,
  RouteOf,
  ScreenNavigation,
  ScreenProps,
} from '../navigation/types';

type WithNav = { nav: NavState };

const TRANSITION_MS = 250;
// Decelerating, as entering elements move on Android: the card is mostly in
// view within its first frames instead of easing in slowly off screen.
const ENTER_CURVE = [0, 0, 0.2, 1] as const;
const ENTER_EASING = bezier(...ENTER_CURVE);
// A card is first painted one frame into its slide, where the curve has it by
// then: the frame after a tap already shows the card coming in, not a frame
// with it still wholly off screen.
const FRAME_MS = 1000 / 60;
const FIRST_FRAME = FRAME_MS / TRANSITION_MS;
const ENTER_FROM = ENTER_EASING(FIRST_FRAME);
/** The entering curve from its first frame on, rescaled to run from 0 to 1. */
const enterAfterFirstFrame = (t: number) =>
  (ENTER_EASING(FIRST_FRAME + t * (1 - FIRST_FRAME)) - ENTER_FROM) / (1 - ENTER_FROM);

function useNavigationFor(route: Route): ScreenNavigation {
  const dispatch = useDispatch<Dispatch<NavigationAction>>();
  return useMemo(
    () => ({
      navigate: (...args: NavigateArgs<RouteName>) => dispatch(navigate(...args)),
      goBack: () => dispatch(backAction(route.key)),
      dispatch: (action) => dispatch(action),
      replace: (...[name, params, key]: NavigateArgs<RouteName>) =>
        dispatch(replaceAction(route.key, name, params, key)),
      currentRouteName: () => route.routeName,
    }),
    [dispatch, route.key, route.routeName]
  );
}

/** The root view of the route map, drawn from the `nav` slice. */
export function MainNavigator() {
  const nav = useSelector((s: WithNav) => s.nav);
  const root = useMemo<Route>(
    () => ({
      key: 'MainNavigator',
      routeName: 'MainNavigator',
      index: nav.index,
      routes: nav.routes,
    }),
    [nav.index, nav.routes]
  );
  return (
    <View style={styles.fill} accessibilityLabel="Cucinora">
      <StackView def={MainNavigatorDef} node={root} focused />
    </View>
  );
}

/**
 * The back button: Android's hardware key, the browser's back button on the
 * web. It closes the top card, or goes back in the active tab's stack; on the
 * home tab with only `Main` left the platform's default applies.
 */
export function useHardwareBack(): void {
  const store = useStore<WithNav>();
  useEffect(() => {
    // The store calls back after every action of every slice; the depth only follows `nav`.
    let synced: NavState | undefined;
    const sync = (force = false) => {
      const { nav } = store.getState();
      if (nav === synced && !force) return;
      synced = nav;
      backButton.setDepth(backDepth(nav));
    };
    const unsubscribe = backButton.subscribe(() => {
      const handled = appHandlesBack(store.getState().nav);
      if (handled) store.dispatch(backAction());
      // A press the state did not follow still used up a history entry: put it back.
      sync(true);
      return handled;
    });
    sync();
    const unwatch = store.subscribe(() => sync());
    return () => {
      unsubscribe();
      unwatch();
    };
  }, [store]);
}

type StackProps = { def: NavigatorDef; node: Route; focused: boolean };

function StackView({ def, node, focused }: StackProps) {
  const routes = useMemo(() => node.routes ?? [], [node.routes]);
  const index = node.index ?? 0;
  // Keys whose card has finished entering; the cards present at the first draw need no transition.
  const [enteredState, setEntered] = useState<ReadonlySet<string>>(
    () => new Set(routes.map((r) => r.key))
  );
  // A popped card forgets its entrance: a route opened again under the same key
  // (every recipe is "Recipe") is a new card and slides in again.
  const present = new Set(routes.map((r) => r.key));
  let entered = enteredState;
  if ([...enteredState].some((k) => !present.has(k))) {
    entered = new Set([...enteredState].filter((k) => present.has(k)));
    setEntered(entered);
  }
  const markEntered = (key: string) =>
    setEntered((prev) => (prev.has(key) ? prev : new Set([...prev, key])));
  // Cards hidden under an opaque card that has finished entering are not drawn (but stay mounted).
  let coveredBelow = -1;
  for (let i = routes.length - 1; i > 0; i--) {
    const r = routes[i] as Route;
    if (!isTransparentCard(r.routeName) && entered.has(r.key)) {
      coveredBelow = i;
      break;
    }
  }
  // While the top card slides in, the screens below must not take the taps meant for it.
  const topEntering = !entered.has(routes[index]?.key ?? '');
  const cards = routes
    .slice(0, index + 1)
    .map((route, i) => (
      <Card
        key={route.key}
        route={route}
        def={def.routes[route.routeName]}
        animate={!entered.has(route.key)}
        onEntered={markEntered}
        hidden={i < coveredBelow}
        isTop={i === index}
        focused={focused && i === index}
      />
    ));
  // One shield between the cards below and the entering one takes their taps:
  // switching off the pointer events of a whole screen restyles and repaints all of it.
  if (topEntering && index > 0)
    cards.splice(
      index,
      0,
      <View key="shield" style={StyleSheet.absoluteFill} testID="card-shield" />
    );
  return <View style={styles.fill}>{cards}</View>;
}

type CardProps = {
  route: Route;
  def: RouteDef | undefined;
  animate: boolean;
  onEntered: (key: string) => void;
  hidden: boolean;
  isTop: boolean;
  focused: boolean;
};

function Card({ route, def, animate, onEntered, hidden, isTop, focused }: CardProps) {
  const { width, height } = useWindowDimensions();
  const transition = transitionFor(route.routeName);
  const moves = animate && transition !== 'none';
  // Where the platform moves the element itself, the card is never re-drawn to move.
  const scripted = moves && !entersNatively;
  const view = useRef<View>(null);
  const [progress] = useState(() => new Motion.Value(moves ? ENTER_FROM : 1));
  const [done, setDone] = useState(!moves);
  const { key } = route;
  const entered = () => {
    setDone(true);
    onEntered(key);
  };
  // Before the first paint, so the card is never drawn at rest before it moves.
  useLayoutEffect(() => {
    if (!moves || scripted) return;
    const sideways = transition === 'slideLeft';
    // Stopped on closing: a card popped while sliding in never entered.
    return enter(
      view.current,
      {
        axis: sideways ? 'x' : 'y',
        distance: sideways ? width : height,
        durationMs: TRANSITION_MS,
        startAtMs: FRAME_MS,
        curve: ENTER_CURVE,
      },
      entered
    );
    // Runs once per card: the transition is the card's entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!animate) return;
    if (!moves) {
      onEntered(key);
      return;
    }
    if (!scripted) return;
    Motion.timing(progress, {
      toValue: 1,
      duration: TRANSITION_MS - FRAME_MS,
      easing: enterAfterFirstFrame,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A card popped while sliding in never entered: the same key opened again is a new card.
      if (finished) entered();
    });
    return () => progress.stopAnimation();
    // Runs once per card: the transition is the card's entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Built only while the card moves: settled cards re-render on every navigation change.
  const transform = useMemo(() => {
    if (!scripted) return null;
    const from = (to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [to, 0] });
    return transition === 'slideLeft'
      ? [{ translateX: from(width) }]
      : [{ translateY: from(height) }];
  }, [scripted, transition, progress, width, height]);
  const transparent = isTransparentCard(route.routeName);
  return (
    <Motion.View
      ref={view}
      style={[
        StyleSheet.absoluteFill,
        transparent ? styles.transparentCard : styles.card,
        transform ? { transform } : null,
        hidden ? styles.hidden : null,
      ]}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      testID={`card-${route.routeName}`}
    >
      <CardEnteredContext.Provider value={done}>
        <RouteContent route={route} def={def} focused={focused} />
      </CardEnteredContext.Provider>
    </Motion.View>
  );
}

type ContentProps = { route: Route; def: RouteDef | undefined; focused: boolean };

const RouteContent = memo(function RouteContent({ route, def, focused }: ContentProps) {
  const navigation = useNavigationFor(route);
  const spec = HEADERS[route.routeName];
  const title = spec?.titleParam ? route.params?.[spec.titleParam] : spec?.title;
  const header = spec ? (
    <ScreenHeader
      navigation={navigation}
      title={typeof title === 'string' ? title : ''}
      backBtn={spec.button === 'back'}
      closeBtn={spec.button === 'close'}
      style={spec.noBorder ? styles.noBorder : undefined}
    />
  ) : null;
  let body;
  if (!def || def.kind === 'screen') {
    // The router holds only routes of the map, opened with their own parameters.
    const screens = screenRegistry as Partial<Record<string, ComponentType<ScreenProps>>>;
    const Screen = screens[route.routeName] ?? PlaceholderScreen;
    body = (
      <ErrorBoundary where={route.routeName} onBack={navigation.goBack} resetKey={route.params}>
        <Screen route={route as RouteOf<RouteName>} navigation={navigation} focused={focused} />
      </ErrorBoundary>
    );
  } else if (def.kind === 'stack') {
    body = <StackView def={def} node={route} focused={focused} />;
  } else if (route.routeName === 'Main') {
    body = <MainTabsView def={def} node={route} focused={focused} />;
  } else {
    body = <TopTabsView def={def} node={route} focused={focused} navigation={navigation} />;
  }
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.fill}>{body}</View>
    </View>
  );
});

/** Tabs whose screen has been opened at least once: they are created then and stay mounted. */
function useVisitedTabs(node: Route): ReadonlySet<string> {
  const activeKey = node.routes?.[node.index ?? 0]?.key ?? '';
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([activeKey]));
  if (!visited.has(activeKey)) setVisited(new Set([...visited, activeKey]));
  return visited.has(activeKey) ? visited : new Set([...visited, activeKey]);
}

function TabPanels({ def, node, focused }: StackProps) {
  const visited = useVisitedTabs(node);
  const index = node.index ?? 0;
  return (
    <View style={styles.fill}>
      {(node.routes ?? []).map((tab, i) =>
        visited.has(tab.key) ? (
          <View
            key={tab.key}
            style={[styles.fill, i === index ? null : styles.hidden]}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            <RouteContent
              route={tab}
              def={def.routes[tab.routeName]}
              focused={focused && i === index}
            />
          </View>
        ) : null
      )}
    </View>
  );
}

function MainTabsView({ def, node, focused }: StackProps) {
  return (
    <View style={styles.fill}>
      <TabPanels def={def} node={node} focused={focused} />
      <MainTabBar index={node.index ?? 0} />
    </View>
  );
}

// Redrawn only when the selected tab changes, not on every navigation over the tabs.
const MainTabBar = memo(function MainTabBar({ index }: { index: number }) {
  const dispatch = useDispatch();
  const metrics = useMetrics();
  const onPress = (tab: TabRouteName) => {
    tracker.trackEvent('Footer', `Tap_${tab}`);
    dispatch(navigateAction(tab));
  };
  return (
    <View
      style={[
        styles.tabBar,
        metrics.isTablet ? { paddingHorizontal: metrics.doubleCustomMarginH } : null,
      ]}
      accessibilityRole="tablist"
    >
      {TAB_ROUTES.map((tab, i) => {
        const selected = i === index;
        return (
          <TapArea
            key={tab}
            style={styles.tab}
            onPress={() => onPress(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tabAccessibilityLabel(tab, selected)}
            aria-selected={selected}
          >
            <Picture
              source={selected ? TAB_ITEMS[tab].active : TAB_ITEMS[tab].icon}
              style={styles.tabIcon}
            />
          </TapArea>
        );
      })}
    </View>
  );
});

function TopTabsView({
  def,
  node,
  focused,
  navigation,
}: StackProps & { navigation: ScreenNavigation }) {
  const TabBar = topTabBarRegistry[node.routeName];
  const tabs = node.routes ?? [];
  return (
    <View style={styles.fill}>
      {TabBar ? (
        <TabBar
          route={node}
          navigation={navigation}
          onTabPress={(routeName) => {
            // A tab of this navigator's state, so a route of the map.
            if (tabs.some((t) => t.routeName === routeName))
              navigation.dispatch(navigateAction(routeName));
          }}
        />
      ) : null}
      <TabPanels def={def} node={node} focused={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: colors.white },
  transparentCard: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
  noBorder: { borderBottomWidth: 0 },
  tabBar: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 35, height: 35 },
});
