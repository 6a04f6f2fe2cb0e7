import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';

/** A box that does one thing when tapped: what a card needs of a pressable, no more. */
export type TapAreaProps = AccessibilityProps & {
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
