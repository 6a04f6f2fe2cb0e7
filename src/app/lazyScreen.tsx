import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import type { ScreenProps, ScreenRouteName } from '../navigation/types';
import { lazyPart, type LazyPart } from '../ui/lazyPart';
import { LoadingLayer } from '../ui/LoadingOverlay';

type Screen<R extends ScreenRouteName> = ComponentType<ScreenProps<R>>;

/** A screen whose code arrives on demand, and a way to fetch that code ahead of need. */
export type LazyScreen<R extends ScreenRouteName> = LazyPart<ScreenProps<R>>;

function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <LoadingLayer visible />
    </View>
  );
}

/**
 * Add a screen that the first paint does not need as
 * `Route: lazyScreen(() => import(<its module>).then((m) => m.Screen))` in screens.ts:
 * the web build puts its code in a chunk of its own, fetched when first opened.
 */
export function lazyScreen<R extends ScreenRouteName>(
  load: () => Promise<Screen<R>>
): LazyScreen<R> {
  return lazyPart(load, ScreenLoading);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
