import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { getSliderAccessibilityLabel } from '../../core/helpers/accessibilityLabels';
import { textOf } from '../../core/helpers/serviceData';
import { AppSettings } from '../../core/settings';
import { colors, type Metrics } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { Motion, useNativeAnimationDriver, type MotionValue } from '../../platform/animation';
import { Picture } from '../../platform/picture';
import { PressableCard } from '../../ui/kit/PressableCard';
import { LikeSlot } from '../../ui/likeSlot';
import { RecipeStatValue, type NavigationHandle, type Rec } from '../boxes';
import { courseName } from '../boxes/types';
import { heroPictureSize, PARALLAX } from './heroPicture';

type Props = {
  data: readonly Rec[];
  metrics: Metrics;
  navigation: NavigationHandle;
  /** Once the first page's picture is in, or has failed. */
  onFirstPicture?: () => void;
};

const VEIL = 'rgb(17, 5, 33)';
const DOT_ON = 'rgba(251, 159, 0, 1)';
const DOT_OFF = 'rgba(255, 255, 255, 0.5)';

/** Veil opacity of page i along the horizontal offset (first page stays light before it). */
export function veilRange(i: number, w: number) {
  return {
    inputRange: [(i - 1) * w, i * w, (i + 1) * w],
    outputRange: [i === 0 ? 0.15 : 1, 0.15, 1],
  };
}

/** Horizontal picture shift of page i (first page does not move before it). */
export function parallaxRange(i: number, w: number) {
  return {
    inputRange: [(i - 1) * w, (i - 0.5) * w, i * w, (i + 0.5) * w, (i + 1) * w],
    outputRange: i === 0 ? [0, 0, 0, 35, 70] : [-70, -35, 0, 35, 70],
  };
}

type PageProps = {
  item: Rec;
  index: number;
  width: number;
  height: number;
  size: string;
  onPictureDone?: () => void;
  scrollX: MotionValue;
  isTablet: boolean;
  onPress: (item: Rec) => void;
};

const HeroPage = memo(function HeroPage(p: PageProps) {
  const id = String(p.item.id ?? '');
  // A missing large picture falls back to the landscape one, once.
  const [size, setSize] = useState(p.size);
  const veil = p.scrollX.interpolate({ ...veilRange(p.index, p.width), extrapolate: 'clamp' });
  const shift = p.scrollX.interpolate({
    ...parallaxRange(p.index, p.width),
    extrapolate: 'clamp',
  });
  const like = p.isTablet ? 50 : 40;
  return (
    <PressableCard
      onPress={() => p.onPress(p.item)}
      accessibilityRole="button"
      {...getSliderAccessibilityLabel({
        type: 'recipe',
        index: p.index,
        item: p.item,
        sliderTitle: 'principale',
        numberOfItems: 8,
      })}
      style={{ width: p.width, height: p.height, overflow: 'hidden' }}
      testID={`hero-page-${p.index}`}
      controls={
        // Where the column below keeps its place: the side padding is 5 % of the page.
        <View
          style={[styles.likeOver, { width: like, height: like, right: 0.05 * p.width }]}
          pointerEvents="box-none"
        >
          <LikeSlot recipe={p.item} where="Home" big light />
        </View>
      }
    >
      <Motion.View
        style={[
          styles.picture,
          { width: p.width + 2 * PARALLAX, height: p.height, transform: [{ translateX: shift }] },
        ]}
      >
        <Picture
          source={{ uri: AppSettings.imagePath(id, size) }}
          priority={p.index === 0}
          onLoad={p.onPictureDone}
          onError={() => {
            if (size === '1200x800') p.onPictureDone?.();
            setSize('1200x800');
          }}
          resizeMode="cover"
          style={styles.fill}
        />
      </Motion.View>
      <Motion.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]} />
      <View style={[StyleSheet.absoluteFill, styles.content]} pointerEvents="box-none">
        {/* The favourite button's place; the button itself is drawn over the page. */}
        <View style={[styles.likeSlot, { width: like, height: like }]} />
        <View style={styles.bottom}>
          {courseName(p.item) ? <Text style={styles.course}>{courseName(p.item)}</Text> : null}
          <Text style={[styles.name, p.isTablet && styles.nameTablet]} numberOfLines={3}>
            {textOf(p.item.name)}
          </Text>
          <View style={styles.stats}>
            <RecipeStatValue value={p.item.comments} type="comments" iconStyle="light" />
            <RecipeStatValue value={p.item.rate} type="rate" iconStyle="light" />
          </View>
        </View>
      </View>
    </PressableCard>
  );
});

function Dot({ i, width, scrollX }: { i: number; width: number; scrollX: MotionValue }) {
  const on = scrollX.interpolate({
    inputRange: [(i - 1) * width, i * width, (i + 1) * width],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.dot, { backgroundColor: DOT_OFF }]}>
      <Motion.View style={[styles.dotOn, { opacity: on }]} />
    </View>
  );
}

/** The full-width hero slider of the home. */
export const MainSlider = memo(function MainSlider({
  data,
  metrics,
  navigation,
  onFirstPicture,
}: Props) {
  const width = metrics.screenWidth;
  const height = metrics.mainSliderHeight;
  const [scrollX] = useState(() => new Motion.Value(0));
  const [size] = useState(() => heroPictureSize(metrics, PixelRatio.get()));
  const [firstDone, setFirstDone] = useState(false);
  // Two frames on: the frame that shows the first picture is painted before the
  // other pages (and the blocks waiting on them) are drawn.
  const [onFirstDone] = useState(
    () => () => requestAnimationFrame(() => requestAnimationFrame(() => setFirstDone(true)))
  );
  useEffect(() => {
    if (firstDone) onFirstPicture?.();
  }, [firstDone, onFirstPicture]);
  // One handler for the slider's life: a new one each drawing would be attached again.
  const [onScroll] = useState(() =>
    Motion.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: useNativeAnimationDriver,
    })
  );
  const ref = useRef<{ scrollTo(o: { x: number; animated: boolean }): void } | null>(null);

  // Back to the first page when the orientation changes. Not on mount: the slider
  // starts there, and scrolling forces a layout of the whole page before its first paint.
  const portrait = metrics.isPortrait;
  const drawnPortrait = useRef(portrait);
  useEffect(() => {
    if (drawnPortrait.current === portrait) return;
    drawnPortrait.current = portrait;
    ref.current?.scrollTo({ x: 0, animated: false });
    scrollX.setValue(0);
  }, [portrait, scrollX]);

  const onPress = useCallback(
    (item: Rec) => {
      tracker.trackEvent('Home', 'Tap_Hero');
      navigation.navigate('Recipe', { idRecipe: String(item.id), recipeSummary: item }, 'Recipe');
    },
    [navigation]
  );

  return (
    <View style={[styles.slider, { height }]} testID="home-hero">
      <Motion.ScrollView
        ref={ref as never}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={() => tracker.trackEvent('Home', 'Swp_Hero')}
      >
        {/* The pages out of view are drawn once the first one's picture is in. */}
        {(firstDone ? data : data.slice(0, 1)).map((item, index) => (
          <HeroPage
            key={String(item.id)}
            item={item}
            index={index}
            width={width}
            height={height}
            size={size}
            onPictureDone={index === 0 ? onFirstDone : undefined}
            scrollX={scrollX}
            isTablet={metrics.isTablet}
            onPress={onPress}
          />
        ))}
      </Motion.ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {data.map((item, i) => (
          <Dot key={String(item.id)} i={i} width={width} scrollX={scrollX} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slider: { backgroundColor: colors.backgroundDark },
  picture: { position: 'absolute', top: 0, left: -PARALLAX },
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: VEIL },
  content: { justifyContent: 'space-between', paddingHorizontal: '5%', paddingBottom: 44 },
  likeSlot: { alignSelf: 'flex-end', marginTop: 70 },
  likeOver: { position: 'absolute', top: 70 },
  bottom: {},
  course: { color: colors.white, fontSize: 13, letterSpacing: 1.5, marginBottom: 6 },
  name: { color: colors.white, fontSize: 28, lineHeight: 33, fontWeight: '700' },
  nameTablet: { fontSize: 36, lineHeight: 42 },
  stats: { flexDirection: 'row', marginTop: 10, minHeight: 18 },
  dots: {
    position: 'absolute',
    bottom: 18,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, overflow: 'hidden' },
  dotOn: { ...StyleSheet.absoluteFill, backgroundColor: DOT_ON },
});
