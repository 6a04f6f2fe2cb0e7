import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { kitImages } from '../images';
import { useMetrics } from '../useMetrics';

export type TopTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  metrics?: Metrics;
  onPress?: () => void;
  /** Stands at the right end of a pressable title; the right chevron by default. */
  interactiveComponent?: ReactNode;
};

/** A large light title; with `onPress` the whole line is one touch target. */
export function TopText({ children, style, metrics, onPress, interactiveComponent }: TopTextProps) {
  const current = useMetrics();
  const m = metrics ?? current;
  const title = (
    <Text
      style={[styles.top, { paddingHorizontal: m.marginH }, onPress ? styles.flex : null, style]}
      accessibilityRole={onPress ? undefined : 'header'}
    >
      {children}
    </Text>
  );
  if (!onPress) return title;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { paddingRight: m.marginH }]}
    >
      {title}
      {interactiveComponent ?? (
        <Picture
          source={kitImages.chevronRight}
          style={styles.chevron}
          accessibilityLabel="apri dettaglio"
        />
      )}
    </Pressable>
  );
}

/** Body text, centred. */
export function BasicText({ children, style, ...rest }: TextProps & { children?: ReactNode }) {
  return (
    <Text style={[styles.basic, style]} {...rest}>
      {children}
    </Text>
  );
}

/** A touchable link row: the text at the left, an arrow at the right. */
export function StaticLink({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
      <Text style={styles.linkText}>{children}</Text>
      <View>
        <Picture source={kitImages.viewCat} style={styles.linkArrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: {
    fontSize: 26,
    fontWeight: '300',
    color: colors.basicText,
    marginTop: 30,
    marginBottom: 20,
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 20, height: 20, marginTop: 10 },
  basic: { fontSize: 16, lineHeight: 22, color: colors.basicText, textAlign: 'center' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  linkText: { fontSize: 16, color: colors.basicText, flex: 1 },
  linkArrow: { width: 20, height: 20 },
});
