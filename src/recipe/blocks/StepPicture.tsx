import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { stepPictureSize } from './geometry';

export type StepPictureProps = {
  src: string;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  metrics: Pick<Metrics, 'screenWidth' | 'doubleMarginH' | 'isTablet'>;
};

const ZONES = [1, 2, 3] as const;

/**
 * A strip of three step photos. On phones each third opens the zoom on its
 * photo; the picture's place on screen travels as a number (the navigation
 * state lives in the store, so no view handle goes into it).
 */
export const StepPicture = memo(function StepPicture({
  src,
  navigation,
  metrics,
}: StepPictureProps) {
  const picture = useRef<View>(null);
  const size = stepPictureSize(metrics);
  const open = (index: number) => {
    const go = (pictureTop?: number) =>
      navigation.navigate('ImageZoom', { src, index, pictureTop }, 'ImageZoom');
    if (!picture.current) return go();
    picture.current.measureInWindow((_x, y) => go(Number.isFinite(y) ? y : undefined));
  };
  return (
    <View ref={picture} style={[styles.box, size]}>
      <View accessible accessibilityLabel="immagine preparazione" accessibilityRole="image">
        <Picture
          source={{ uri: src }}
          style={size}
          resizeMode={metrics.isTablet ? 'contain' : 'cover'}
        />
      </View>
      {/* Beside the picture, not inside it: what an image holds is hidden from screen readers. */}
      {metrics.isTablet ? null : (
        <View style={styles.zones}>
          {ZONES.map((k) => (
            <Pressable
              key={k}
              style={styles.zone}
              onPress={() => open(k)}
              testID={`step-photo-${k}`}
              accessibilityRole="button"
              accessibilityLabel={`ingrandisci foto ${k}`}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 10, backgroundColor: colors.greyLight },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  zone: { flex: 1 },
});
