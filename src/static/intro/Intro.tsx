/*
 * Shows a horizontally paged walkthrough with a round artwork window, a header and a footer laid
 * over the pager. The scroll position feeds two paths: an animated value moves the artworks and
 * fades the dots throughout a swipe, while a settle hook waits for rest before changing the page
 * number in state. That number decides which dot is announced as selected and whether the arrow is
 * shown. The arrow only scrolls the pager, so the page then changes by the same path as after a
 * swipe. Both exits record how the walkthrough was left before navigating back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { profileIntroChange } from '../../account/profile/actions';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { Motion, useNativeAnimationDriver } from '../../platform/animation';
import { Picture } from '../../platform/picture';
import { Button } from '../../ui';
import { useMetrics } from '../../ui/useMetrics';
import {
  ARTWORK_WIDTH,
  dotLabel,
  INTRO_PAGES,
  introImages,
  PAGE_COUNT,
  pageAt,
} from './introPages';
import { useScrollSettle } from './useScrollSettle';

/**
 * Diameter of the round window. It equals ARTWORK_WIDTH, so at rest one artwork fills the window
 * exactly; with different values the neighbours would show or the picture would sit off centre.
 */
const WINDOW = 200;
/**
 * Half the window's height, so the centred row leaves 50 free above and below.
 */
const ARTWORK_HEIGHT = 100;
const HEADER = 45;
/**
 * Width of the empty box left of the logo and minimum width of the skip button on its right, which
 * together keep the logo near the middle.
 */
const SIDE = 50;
const DOT = 8;
/**
 * This space is kept at both ends of the footer, arrow or not, so the dots stay centred and do not
 * jump when the arrow disappears on the last page.
 */
const ARROW = { width: 28, height: 17 };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The first-use walkthrough: five pages, left with "Salta" or "INIZIA SUBITO". */
export function Intro({ navigation }: ScreenProps<'Intro'>) {
  const dispatch = useDispatch();
  const metrics = useMetrics();
  // A zero width (before the first layout) would make the interpolations degenerate.
  const width = Math.max(1, metrics.screenWidth);
  const height = metrics.screenHeight;
  const sideMargin = 3 * metrics.marginH;

  // 1-based, as pageAt returns it, while the map indexes below start at 0; hence the comparisons
  // with i + 1.
  const [page, setPage] = useState(1);
  const pager = useRef<ScrollView | null>(null);
  // The initializer runs once, so the same animated value lasts through all renders and the
  // interpolations stay tied to it.
  const [scrollX] = useState(() => new Motion.Value(0));
  // The callback closes over the current width. The hook keeps the latest callback, so a settle
  // after a change of screen size divides by the new width.
  const { offset, onScrollOffset, onMomentumEnd } = useScrollSettle((x) =>
    setPage(pageAt(x, width))
  );

  // Both dependencies are stable, so the event mapping is built once instead of being replaced
  // whenever the page changes.
  const onScroll = useMemo(
    () =>
      Motion.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: useNativeAnimationDriver,
        // The mapping above only moves scrollX. The listener hands the same offset to the settle
        // hook, which restarts its quiet period and keeps the live offset that `next` reads.
        listener: (e: ScrollEvent) => onScrollOffset(e.nativeEvent.contentOffset.x),
      }),
    [scrollX, onScrollOffset]
  );

  // Offset of the last page: with five pages of width 412 it is 4 * 412 = 1648.
  const last = (PAGE_COUNT - 1) * width;
  // Moves the row one artwork for each page width scrolled. At width 412, offset 618 is halfway
  // between pages 2 and 3 and gives -300, halfway between the shifts -200 and -400. Clamping keeps
  // the first and last artworks in place on overscroll.
  const rowShift = scrollX.interpolate({
    inputRange: [0, last],
    outputRange: [0, -(PAGE_COUNT - 1) * ARTWORK_WIDTH],
    extrapolate: 'clamp',
  });

  // From the page nearest the current position, so a press during a swipe
  // never skips a page or lands between two.
  const next = () => {
    // pageAt is 1-based, so its result times the width is already the start of the following page.
    // At 1.3 widths it gives 2 and the target is 2 widths; at 3.8 it gives 5, which `last` cuts
    // back to 4 widths.
    const target = Math.min(pageAt(offset.current, width) * width, last);
    pager.current?.scrollTo({ x: target, y: 0, animated: true });
  };

  const leave = useCallback(
    (how: 'SKIPPED' | 'ENDED') => {
      // Recorded before leaving. Closing the screen in another way does not pass through here, so
      // nothing is stored then.
      dispatch(profileIntroChange(how));
      navigation.goBack();
    },
    [dispatch, navigation]
  );

  // Later siblings are drawn over the pager. The artwork window takes no touches, so a swipe that
  // starts on it still reaches the pager. Dot i is fully lit at offset i * width and dark one page
  // away on either side, so halfway between two pages both their dots have opacity 0.5.
  return (
    <View style={styles.screen} testID="intro">
      <Motion.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e: ScrollEvent) => onMomentumEnd(e.nativeEvent.contentOffset.x)}
        style={StyleSheet.absoluteFill}
        testID="intro-pager"
      >
        {INTRO_PAGES.map((p, i) => (
          <View
            key={p.title}
            style={[
              styles.page,
              { width, paddingTop: height / 2.3, paddingHorizontal: sideMargin },
            ]}
          >
            <Text style={styles.title} accessibilityRole="header">
              {p.title}
            </Text>
            <Text style={styles.text}>{p.text}</Text>
            {i === PAGE_COUNT - 1 ? (
              <Button text="INIZIA SUBITO" onPress={() => leave('ENDED')} style={styles.start} />
            ) : null}
          </View>
        ))}
      </Motion.ScrollView>

      <View
        pointerEvents="none"
        style={[styles.window, { top: height / 5.5, left: (width - WINDOW) / 2 }]}
      >
        <Motion.View
          style={[styles.row, { transform: [{ translateX: rowShift }] }]}
          testID="intro-artworks"
        >
          {INTRO_PAGES.map((p) => (
            <Picture key={p.title} source={p.artwork} style={styles.artwork} resizeMode="contain" />
          ))}
        </Motion.View>
      </View>

      <View style={styles.header}>
        <View style={styles.side} />
        <Picture source={introImages.logo} style={styles.logo} accessibilityLabel="Cucinora" />
        <Pressable
          onPress={() => leave('SKIPPED')}
          accessibilityRole="button"
          accessibilityLabel="Salta introduzione"
          hitSlop={10}
          style={styles.skip}
        >
          <Text style={styles.skipText}>Salta</Text>
        </Pressable>
      </View>

      <View style={[styles.footer, { paddingHorizontal: sideMargin }]}>
        <View style={styles.arrowSpace} />
        <View style={styles.dots} accessibilityRole="tablist">
          {INTRO_PAGES.map((p, i) => (
            <View
              key={p.title}
              accessible
              accessibilityRole="tab"
              accessibilityLabel={dotLabel(i + 1)}
              aria-selected={page === i + 1}
              style={styles.dot}
            >
              <Motion.View
                style={[
                  styles.dotOn,
                  {
                    opacity: scrollX.interpolate({
                      inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                      outputRange: [0, 1, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            </View>
          ))}
        </View>
        {page < PAGE_COUNT ? (
          <Pressable
            onPress={next}
            accessibilityRole="button"
            accessibilityLabel="rossima schermata"
            hitSlop={12}
            style={styles.arrowSpace}
          >
            <Picture source={introImages.next} style={styles.arrow} />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
    </View>
  );
}

/**
 * The window and the dots hide their overflow: that cuts the artwork row, 1000 wide for five
 * pages, to a circle, and rounds the square fill inside each dot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  side: { width: SIDE },
  logo: { width: 131, height: 22 },
  skip: { minWidth: SIDE, height: HEADER, justifyContent: 'center', paddingHorizontal: 10 },
  skipText: { color: colors.secondary, fontSize: 15, textAlign: 'right' },
  page: { alignItems: 'center' },
  title: {
    fontSize: 28,
    fontWeight: '700',
    color: colors.secondary,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 16, lineHeight: 22, color: colors.basicText, textAlign: 'center' },
  start: { marginTop: 30 },
  window: {
    position: 'absolute',
    width: WINDOW,
    height: WINDOW,
    borderRadius: WINDOW / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.primaryFaint,
  },
  row: { flexDirection: 'row', width: PAGE_COUNT * ARTWORK_WIDTH, height: ARTWORK_HEIGHT },
  artwork: { width: ARTWORK_WIDTH, height: ARTWORK_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 5,
    backgroundColor: colors.secondaryPale,
    overflow: 'hidden',
  },
  dotOn: { flex: 1, backgroundColor: colors.primary },
  arrowSpace: { width: ARROW.width, height: ARROW.height, justifyContent: 'center' },
  arrow: { width: ARROW.width, height: ARROW.height },
});
