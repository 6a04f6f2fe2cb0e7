import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';

/** The full-width bar at the foot of a comments tab: its icon and its action. */
export function ActionBar({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.bar}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Picture source={icon} style={styles.barIcon} />
      <Text style={styles.barText}> {text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  barIcon: { width: 22, height: 22 },
  barText: { color: colors.white, fontSize: 15, fontWeight: '700', letterSpacing: 1 },
});
