import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme';

type Props = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Marks the tag the reader has chosen, for screen readers as well. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** A pill-shaped tag button. */
export const ButtonTagCloud = memo(function ButtonTagCloud(props: Props) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      aria-selected={props.selected}
      style={[styles.pill, props.style]}
    >
      <Text style={[styles.text, props.styleText]}>{props.text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  text: { color: colors.white, fontWeight: '300', fontSize: 18 },
});
