import type { ReactNode } from 'react';
import {
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import { TopText } from '../../ui';
import { useMetrics } from '../../ui/useMetrics';

export type SettingsSectionProps = {
  title: string;
  onPress?: () => void;
  interactiveComponent?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  toptextStyle?: StyleProp<TextStyle>;
  metrics?: Metrics;
  children?: ReactNode;
};

/** A title line (touchable when `onPress` is given) over a white content area. */
export function SettingsSection(props: SettingsSectionProps) {
  const current = useMetrics();
  const metrics = props.metrics ?? current;
  // The content lines up with the title line.
  const margin = metrics.marginH;
  return (
    <View>
      <TopText
        metrics={metrics}
        onPress={props.onPress}
        interactiveComponent={props.interactiveComponent}
        style={props.toptextStyle}
      >
        {props.title}
      </TopText>
      <View style={[styles.content, { paddingHorizontal: margin }, props.contentStyle]}>
        {props.children}
      </View>
    </View>
  );
}

export type SwitchRowProps = {
  name: string;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

/** A label over three quarters of the row and an on/off switch in the primary colour. */
export function SwitchRow({ name, label, value, onChange, disabled }: SwitchRowProps) {
  return (
    <View style={styles.row} testID={`switch-row-${name}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.switchBox}>
        <Switch
          value={value}
          onValueChange={onChange}
          disabled={disabled}
          accessibilityLabel={label}
          trackColor={{ false: colors.greyFaint, true: colors.primary }}
          thumbColor={colors.white}
          testID={`switch-${name}`}
        />
      </View>
    </View>
  );
}

/** A hairline between rows of a section. */
export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.white, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  label: { flex: 3, fontSize: 16, color: colors.basicText },
  switchBox: { flex: 1, alignItems: 'flex-end' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
