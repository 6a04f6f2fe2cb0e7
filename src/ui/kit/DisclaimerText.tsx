import { Keyboard, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';

export const DISCLAIMER_TEXT =
  'I contributi inviati verranno moderati dalla redazione prima di essere pubblicati. ';

/** The moderation notice under the comment forms, with "Info" opening the rules page. */
export function DisclaimerText({
  navigation,
  style,
}: {
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  style?: StyleProp<TextStyle>;
}) {
  const open = () => {
    Keyboard.dismiss();
    navigation?.navigate('Static', { page: 'commentDisclaimer', title: 'Moderazione Commenti' });
  };
  return (
    <Text style={[styles.text, style]}>
      {DISCLAIMER_TEXT}
      <Text style={styles.link} onPress={open} accessibilityRole="link">
        Info
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, color: colors.secondaryLightText, lineHeight: 18 },
  link: { color: colors.primary, fontWeight: '600' },
});
