import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../../platform/picture';
import { kitImages } from '../images';

export type BackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: 'default' | 'white';
};

/** The back arrow, with a touch area 10 units larger on every side. */
export function BackButton({ onPress, style, icon = 'default' }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="indietro"
      style={[styles.button, style]}
    >
      <Picture
        source={icon === 'white' ? kitImages.backWhite : kitImages.back}
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
