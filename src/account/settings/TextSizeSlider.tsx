import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { profileImages } from './images';
import { TEXT_SIZES, textSizeAt, type TextSize } from './settingsRules';

type Props = { value: TextSize; onChange: (size: TextSize) => void };

const THUMB = 24;

/**
 * A track from 12 to 20 that stops only at the allowed sizes: a touch or a drag
 * picks the nearest stop, and the screen reader steps through them.
 */
export function TextSizeSlider({ value, onChange }: Props) {
  const [width, setWidth] = useState(0);
  const index = TEXT_SIZES.indexOf(value);
  const step = (by: number) => {
    const next = TEXT_SIZES[index + by];
    if (next !== undefined) onChange(next);
  };
  const pick = (e: GestureResponderEvent) => {
    const size = textSizeAt(e.nativeEvent.locationX - THUMB / 2, width - THUMB);
    if (size !== value) onChange(size);
  };
  const left = width > THUMB ? (index / (TEXT_SIZES.length - 1)) * (width - THUMB) : 0;
  return (
    <View>
      <View
        style={styles.track}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={pick}
        onResponderMove={pick}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Dimensione testo ricetta"
        accessibilityValue={{ min: 12, max: 20, now: value, text: `${value}` }}
        // The web build reads the value from these, not from accessibilityValue.
        aria-valuemin={12}
        aria-valuemax={20}
        aria-valuenow={value}
        aria-valuetext={`${value}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        testID="text-size-slider"
      >
        <View style={styles.line} pointerEvents="none">
          <View style={[styles.filled, { width: left + THUMB / 2 }]} />
        </View>
        {TEXT_SIZES.map((size, i) => (
          <View
            key={size}
            pointerEvents="none"
            style={[
              styles.stop,
              { left: width > THUMB ? (i / (TEXT_SIZES.length - 1)) * (width - THUMB) : 0 },
            ]}
          />
        ))}
        <View style={[styles.thumb, { left }]} pointerEvents="none" />
      </View>
      <View style={[styles.pointer, { marginLeft: left + THUMB / 2 - 9 }]} pointerEvents="none">
        <Picture source={profileImages.triangle} style={styles.triangle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 40, justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.greyFaint,
  },
  filled: { height: 4, borderRadius: 2, backgroundColor: colors.primary, marginLeft: -THUMB / 2 },
  stop: {
    position: 'absolute',
    top: 16,
    width: 8,
    height: 8,
    marginLeft: THUMB / 2 - 4,
    borderRadius: 4,
    backgroundColor: colors.secondaryLight,
  },
  thumb: {
    position: 'absolute',
    top: 8,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
    elevation: 2,
  },
  pointer: { width: 18, height: 18 },
  triangle: { width: 18, height: 18 },
});
