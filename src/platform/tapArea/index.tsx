import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TapAreaProps } from './types';

export type { TapAreaProps } from './types';

type Key = { key: string; preventDefault(): void };

/*
 * The browser's own button: it takes the focus, and turns Enter and Space into
 * its click. react-native-web's Pressable keeps press, hover and focus states
 * and redraws on each of them: four renders in a tap, none of which a card
 * shows, and one of them in the frame that brings the next screen in. A box
 * with another role (a tab, the search box) is no button element: it takes the
 * focus and answers Enter and Space itself.
 */
export function TapArea({ onPress, style, children, hitSlop: _hitSlop, ...props }: TapAreaProps) {
  const ownRole = props.accessibilityRole !== undefined && props.accessibilityRole !== 'button';
  // react-native-web hands `onClick` and `onKeyDown` to the element; React Native's types know neither.
  const answersKeys = ownRole && onPress !== undefined;
  const handlers: object = onPress ? { onClick: () => onPress() } : {};
  if (answersKeys) {
    Object.assign(handlers, {
      onKeyDown: (e: Key) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        // Space would also scroll the page.
        e.preventDefault();
        onPress();
      },
    });
  }
  return (
    <View
      accessibilityRole="button"
      focusable={answersKeys || undefined}
      {...props}
      {...handlers}
      style={[styles.area, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
