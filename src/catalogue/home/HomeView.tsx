import { memo, useEffect, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import { Motion, type MotionNode, type ScrollHandler } from '../../platform/animation';
import { Slider, type NavigationHandle, type Rec } from '../boxes';
import { LoadingLayer } from '../../ui/LoadingOverlay';
import { Adv } from './Adv';
import { Categories } from './Categories';
import { blocksInFirstView, GUESSED_BLOCK_HEIGHT, type DrawnBlock } from './homeRules';
import { MainSlider } from './MainSlider';
import { SearchField } from './SearchField';
import { Specials } from './Specials';
import { WithErrorScreen } from './WithErrorScreen';

export type HomeScrollHandle = { scrollTo(o: { y: number; animated: boolean }): void };

export type HomeViewProps = {
  focused: boolean;
  hasError: boolean;
  onReload: () => void;
  isLoading: boolean;
  blocks: readonly DrawnBlock[];
  metrics: Metrics;
  navigation: NavigationHandle;
  listRef: Ref<HomeScrollHandle | null>;
  onScroll: ScrollHandler;
  /** The search bar's background, from clear over the hero to solid below it. */
  barOpacity: MotionNode;
};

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

function Block(props: {
  block: DrawnBlock;
  metrics: Metrics;
  navigation: NavigationHandle;
  onHeroPicture: () => void;
}) {
  const { block, metrics, navigation, onHeroPicture } = props;
  const { config } = block;
  if (block.kind === 'adv') return <Adv adv={block.adv} />;
  const { data } = block;
  switch (config.component) {
    case 'MainSlider':
      return (
        <MainSlider
          data={data}
          metrics={metrics}
          navigation={navigation}
          onFirstPicture={onHeroPicture}
        />
      );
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

/** Longest the blocks below the first screenful wait for the hero's picture. */
export const HERO_WAIT_MS = 600;

const hasHero = (blocks: readonly DrawnBlock[]) =>
  blocks.some((b) => b.kind !== 'adv' && b.config.component === 'MainSlider');

/**
 * The blocks in view are drawn first; the others follow one per frame once
 * the hero's first picture is in (or after a short wait), so nothing out of
 * view holds up the picture the reader sees first.
 */
function useShownCount(
  blocks: readonly DrawnBlock[],
  metrics: Metrics,
  heroReady: boolean
): number {
  const [shown, setShown] = useState(() => blocksInFirstView(blocks, metrics));
  const [waited, setWaited] = useState(false);
  const total = blocks.length;
  const go = heroReady || waited || !hasHero(blocks);
  useEffect(() => {
    if (go) return;
    const timer = setTimeout(() => setWaited(true), HERO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [go]);
  useEffect(() => {
    if (!go || shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [go, shown, total]);
  return Math.min(Math.max(shown, 1), total);
}

function Blocks(props: {
  blocks: readonly DrawnBlock[];
  metrics: Metrics;
  navigation: NavigationHandle;
}) {
  const { blocks, metrics, navigation } = props;
  const [heroReady, setHeroReady] = useState(false);
  const [onHeroPicture] = useState(() => () => setHeroReady(true));
  const shown = useShownCount(blocks, metrics, heroReady);
  return (
    <>
      {blocks.slice(0, shown).map((b) => (
        <Block
          key={b.key}
          block={b}
          metrics={metrics}
          navigation={navigation}
          onHeroPicture={onHeroPicture}
        />
      ))}
      {/* Room for the blocks still to come, so an early scroll goes as far as it would. */}
      {blocks.slice(shown).map((b) => (
        <View key={`pending-${b.key}`} style={styles.pending} testID="home-block-pending" />
      ))}
    </>
  );
}

// Not redrawn while another screen is on top; the last drawing stays.
const HomeBody = memo(
  function HomeBody({ children }: { focused: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (_prev, next) => !next.focused
);

function SearchBar(props: Pick<HomeViewProps, 'metrics' | 'navigation' | 'barOpacity'>) {
  const { metrics, navigation, barOpacity } = props;
  return (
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
      <Motion.View
        style={[StyleSheet.absoluteFill, styles.barBg, { opacity: barOpacity }]}
        testID="home-search-bg"
      />
      <SearchField
        eventCategory="Home"
        navigation={navigation}
        style={styles.field}
        overlay={
          <Motion.View
            style={[StyleSheet.absoluteFill, styles.fieldDark, { opacity: barOpacity }]}
          />
        }
      />
    </View>
  );
}

/** The front page as drawn: the blocks under a search bar that darkens past the hero. */
export function HomeView({
  focused,
  hasError,
  onReload,
  isLoading,
  blocks,
  metrics,
  navigation,
  listRef,
  onScroll,
  barOpacity,
}: HomeViewProps) {
  return (
    <HomeBody focused={focused}>
      <WithErrorScreen hasError={hasError} onReload={onReload}>
        <View style={styles.screen} testID="home-screen">
          {isLoading ? (
            <View style={styles.screen} />
          ) : (
            <Motion.ScrollView
              ref={listRef as never}
              style={styles.screen}
              scrollEventThrottle={16}
              onScroll={onScroll}
              contentContainerStyle={styles.content}
              testID="home-list"
            >
              <Blocks blocks={blocks} metrics={metrics} navigation={navigation} />
            </Motion.ScrollView>
          )}
          {isLoading ? null : (
            <SearchBar metrics={metrics} navigation={navigation} barOpacity={barOpacity} />
          )}
          <LoadingLayer visible={isLoading} />
        </View>
      </WithErrorScreen>
    </HomeBody>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  pending: { height: GUESSED_BLOCK_HEIGHT },
  searchBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  barBg: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  field: { backgroundColor: colors.white },
  fieldDark: { backgroundColor: colors.greyLight },
  links: { marginTop: 24, paddingHorizontal: '5%' },
  linksTitle: { fontSize: 14, letterSpacing: 1, color: colors.secondaryLightText, marginBottom: 8 },
  linkText: { fontSize: 16, color: colors.basicText, paddingVertical: 4 },
});
