import type { ReactNode } from 'react';
import type { AccessibilityProps, PressableProps, StyleProp, ViewStyle } from 'react-native';

/** A box that does one thing when tapped: what a card or an icon button needs of a pressable, no more. */
export type TapAreaProps = AccessibilityProps & {
  onPress?: () => void;
  /** How far around it a finger still hits it, on Android (the web has no such margin). */
  hitSlop?: PressableProps['hitSlop'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
