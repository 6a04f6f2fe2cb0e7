import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { colors, type Metrics } from '../core/theme';
import { Motion } from '../platform/animation';
import { Picture } from '../platform/picture';
import { AfterFrames } from './AfterFrames';

/** A page over a picture, which slides up at half the scroll speed. */
export function ParallaxPage({
  picture,
  metrics,
  children,
  pictureLabel,
  pictureTestID,
  pictureAfterFrames = 0,
}: {
  picture: string | undefined;
  metrics: Metrics;
  children: React.ReactNode;
  pictureLabel?: string;
  pictureTestID?: string;
  /** Frames drawn with the page's text before the picture comes (its place is kept). */
  pictureAfterFrames?: number;
}) {
  const height = metrics.screenWidth / 1.5;
  // Landscape opens a quarter of the screen down.
  const start = metrics.isPortrait ? 0 : metrics.screenHeight / 4;
  const { scroll, onScroll, list, placeOnce, needsPlacing } = useParallaxScroll(start);
  const translateY = scroll.interpolate({
    inputRange: [-1, 0, height],
    outputRange: [0, 0, -height / 2],
    extrapolateLeft: 'clamp',
  });
  return (
    <View style={styles.page}>
      {picture ? (
        <Motion.View style={[styles.backdrop, { height, transform: [{ translateY }] }]}>
          <AfterFrames frames={pictureAfterFrames}>
            <Picture
              source={{ uri: picture }}
              style={styles.fill}
              accessibilityLabel={pictureLabel}
              testID={pictureTestID}
              priority
            />
          </AfterFrames>
        </Motion.View>
      ) : (
        <View style={[styles.backdrop, styles.blankBackdrop, { height }]} />
      )}
      <Motion.ScrollView
        ref={list}
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: start }}
        onContentSizeChange={needsPlacing ? placeOnce : undefined}
      >
        <View style={{ height }} pointerEvents="none" />
        <View style={styles.sheet}>{children}</View>
      </Motion.ScrollView>
    </View>
  );
}

/** The page's scroll position, and its placement at `start`. */
function useParallaxScroll(start: number) {
  const [scroll] = useState(() => new Motion.Value(0));
  const offset = useRef(0);
  const onScroll = useMemo(
    () =>
      Motion.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
      }),
    [scroll]
  );
  useEffect(() => {
    const id = scroll.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scroll.removeListener(id);
  }, [scroll]);
  // The web's scroll view ignores contentOffset, so the first layout places it.
  const list = useRef<ScrollView>(null);
  const [needsPlacing] = useState(start > 0);
  const placed = useRef(!needsPlacing);
  const placeOnce = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (start > 0) list.current?.scrollTo({ x: 0, y: start, animated: false });
  }, [start]);
  // Turned to landscape near the top, the taller picture would fill the whole
  // screen: bring the page to where a landscape opening starts.
  useEffect(() => {
    if (!placed.current || start === 0 || offset.current >= start) return;
    list.current?.scrollTo({ x: 0, y: start, animated: false });
  }, [start]);
  return { scroll, onScroll, list, placeOnce, needsPlacing };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
  blankBackdrop: { backgroundColor: colors.background },
  sheet: { backgroundColor: colors.white, paddingBottom: 30, minHeight: 400 },
});
