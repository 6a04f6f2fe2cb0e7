import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TapAreaProps } from './types';

export type { TapAreaProps } from './types';

/*
 * The browser's own button: it takes the focus, and turns Enter and Space into
 * its click. react-native-web's Pressable keeps press, hover and focus states
 * and redraws on each of them: four renders in a tap, none of which a card
 * shows, and one of them in the frame that brings the next screen in.
 */
export function TapArea({ onPress, style, children, hitSlop: _hitSlop, ...props }: TapAreaProps) {
  // react-native-web hands `onClick` to the element; React Native's types know no such prop.
  const click: object = onPress ? { onClick: () => onPress() } : {};
  return (
    <View accessibilityRole="button" {...props} {...click} style={[styles.area, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
