import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import { useMetrics } from '../useMetrics';

/** The white body of a screen, with the side padding of the metrics (wider on tablets). */
export function Container({
  children,
  style,
  metrics,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  metrics?: Metrics;
}) {
  const current = useMetrics();
  const m = metrics ?? current;
  const padding = m.isTablet ? m.doubleCustomMarginH : m.marginH;
  return <View style={[styles.body, { paddingHorizontal: padding }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
});
