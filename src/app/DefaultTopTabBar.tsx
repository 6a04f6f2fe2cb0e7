import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import type { Route } from '../core/routing';
import type { ScreenNavigation } from '../navigation/types';

export type TopTabBarProps = {
  /** The top-tab navigator's route: its `routes` are the tabs, `index` the selected one. */
  route: Route;
  navigation: ScreenNavigation;
  /** Switches to a tab by its route name. */
  onTabPress: (routeName: string) => void;
};

const LABELS: Record<string, string> = {
  PhotoCommentsContainer: 'Fatte da voi',
  CommentsContainer: 'Commenti',
};

/** A plain top tab bar for top-tab navigators whose screens bring none of their own. */
export function DefaultTopTabBar({ route, onTabPress }: TopTabBarProps) {
  const tabs = route.routes ?? [];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === (route.index ?? 0);
        const label = LABELS[tab.routeName] ?? tab.routeName;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={label}
            onPress={() => onTabPress(tab.routeName)}
            style={[styles.tab, selected ? styles.selected : null]}
          >
            <Text style={[styles.text, selected ? styles.selectedText : null]}>{label}</Text>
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
  text: { color: colors.secondaryLight, fontSize: 15 },
  selectedText: { color: colors.secondary, fontWeight: '600' },
});
