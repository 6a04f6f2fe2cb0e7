import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/theme';

/** " Hai già un account? " and the touchable " Accedi". */
export function LoginLink({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.text, style]}>
      {' Hai già un account? '}
      <Text style={styles.link} onPress={onPress} accessibilityRole="link">
        {' Accedi'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: colors.basicText, textAlign: 'center', marginVertical: 16 },
  link: { color: colors.primary, fontWeight: '600' },
});
