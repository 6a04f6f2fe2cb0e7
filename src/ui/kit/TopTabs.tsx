import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';

export type TopTab = { key: string; label: string };

export type TopTabsProps = {
  tabs: readonly TopTab[];
  /** The key of the tab shown. */
  selected: string | undefined;
  onPress: (key: string) => void;
};

/** The row of tabs under a header, the shown one underlined. */
export function TopTabs({ tabs, selected, onPress }: TopTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={tab.label}
            onPress={() => onPress(tab.key)}
            style={[styles.tab, isSelected ? styles.selected : null]}
          >
            <Text style={[styles.text, isSelected ? styles.selectedText : null]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 45,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  text: { color: colors.secondaryLightText, fontSize: 15 },
  selectedText: { color: colors.secondary, fontWeight: '600' },
});
