import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { kitImages } from '../images';

export type ButtonProps = {
  onPress?: () => void;
  text: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

function Bar({
  onPress,
  text,
  disabled,
  style,
  accessibilityLabel,
  color,
  logo,
}: ButtonProps & {
  color: string;
  logo?: boolean;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: disabled === true }}
      style={[styles.bar, { backgroundColor: color }, disabled ? styles.disabled : null, style]}
    >
      <View style={styles.row}>
        {logo ? (
          <Picture source={kitImages.fbLogo} style={styles.logo} accessibilityLabel="facebook" />
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}

/** A rounded bar in the primary colour with white text. */
export function Button(props: ButtonProps) {
  return <Bar {...props} color={colors.primary} />;
}

export const FACEBOOK_BLUE = colors.facebook;

/** The social sign-in bar, with its logo before the text. */
export function FacebookButton(props: ButtonProps) {
  return <Bar {...props} color={FACEBOOK_BLUE} logo />;
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, marginRight: 10 },
  text: { color: colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
