import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { Picture } from '../platform/picture';
import { kitImages } from './images';

/** The layer itself: a dark round box with the white animation over the whole screen. */
export function LoadingLayer({ visible, modal = false }: { visible: boolean; modal?: boolean }) {
  if (!visible) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, modal ? styles.modalLayer : styles.layer]}
      accessibilityLabel="caricamento in corso"
      accessibilityRole="progressbar"
      accessibilityLiveRegion="polite"
      testID="loading-overlay"
    >
      <View style={modal ? [styles.box, styles.modalBox] : styles.box}>
        <Picture source={kitImages.loadingWhite} style={styles.image} />
      </View>
    </View>
  );
}

/**
 * Wraps a screen: it gets every input (`isLoading` included) and, while
 * `isLoading` is true, the loading layer covers it. `modal` puts the box lower,
 * over the panel of a sheet.
 */
export function LoadingOverlay<P extends { isLoading?: boolean }>(
  Wrapped: ComponentType<P>,
  options: { modal?: boolean } = {}
): ComponentType<P> {
  const modal = options.modal ?? false;
  function WithLoadingOverlay(props: P) {
    return (
      <View style={styles.fill}>
        <Wrapped {...props} />
        <LoadingLayer visible={props.isLoading === true} modal={modal} />
      </View>
    );
  }
  WithLoadingOverlay.displayName = `LoadingOverlay(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  return WithLoadingOverlay;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  modalLayer: { backgroundColor: 'transparent', alignItems: 'center' },
  modalBox: { position: 'absolute', top: '75%' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 60, height: 60 },
});
