/*
 * Draws the controller's current snackbar and slides it in and out. `visible` picks the end point
 * of the slide, while `snack` stays set during the exit so there is still something to draw. Once
 * it is null, nothing is rendered.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Motion, useNativeAnimationDriver } from '../../platform/animation';
import { colors, type Metrics, Theme } from '../theme';
import {
  snackbar as appSnackbar,
  SNACKBAR_EXIT_MS,
  type SnackbarController,
  type SnackbarView,
} from './snackbar';

/**
 * Also the slide distance: an offset of 70 puts the bar just below the bottom edge.
 */
export const SNACKBAR_HEIGHT = 70;

type Props = { controller?: SnackbarController };

/** Draws the one visible snackbar at the bottom of the screen. */
export function SnackbarHost({ controller = appSnackbar }: Props) {
  // Read as an external store: a bar shown between the first drawing and the
  // subscription (a launch refresh answering early) is not missed.
  const view: SnackbarView = useSyncExternalStore(controller.subscribe, controller.current);
  // Works without a config slice, falling back to the theme's margin.
  const marginH = useSelector(
    (s: { config?: { metrics?: Metrics } }) => s.config?.metrics?.marginH ?? Theme.metrics.marginH
  );
  // The initialiser runs once, so one animated value lasts through all renders, starting out of
  // view.
  const [offset] = useState(() => new Motion.Value(SNACKBAR_HEIGHT));

  // The snack id is a dependency too, so a new bar starts the slide even if `visible` has not
  // changed.
  useEffect(() => {
    Motion.timing(offset, {
      toValue: view.visible ? 0 : SNACKBAR_HEIGHT,
      duration: SNACKBAR_EXIT_MS,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [view.visible, view.snack?.id, offset]);

  const snack = view.snack;
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!snack) return null;
  // A custom snack without a component falls back to its text.
  const Custom = snack.type === 'custom' ? snack.customComponent : undefined;
  const background: ViewStyle = {
    backgroundColor: snack.type === 'error' ? colors.error : colors.secondary,
    paddingHorizontal: marginH,
  };

  // Later styles win: customStyle can replace the background, but the transform comes last so it
  // cannot break the slide.
  return (
    <Motion.View
      pointerEvents="box-none"
      style={[styles.bar, background, snack.customStyle, { transform: [{ translateY: offset }] }]}
      testID="snackbar"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.row}>
        {Custom ? (
          <Custom dismiss={controller.dismiss} />
        ) : (
          <Text style={styles.text} accessibilityRole="alert">
            {snack.text}
          </Text>
        )}
      </View>
    </Motion.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SNACKBAR_HEIGHT,
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 16, fontWeight: '300', textAlign: 'center' },
});
