import { Pressable, StyleSheet } from 'react-native';

import { tracker } from '../../core/tracking/tracker';
import { Picture } from '../../platform/picture';
import { kitImages } from '../images';

/** The settings picture; a press is recorded before it calls `onPress`. */
export function SettingsButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      onPress={() => {
        tracker.trackEvent('Profile', 'Tap_Settings');
        onPress?.();
      }}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="impostazioni"
      style={styles.button}
    >
      <Picture source={kitImages.setting} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
