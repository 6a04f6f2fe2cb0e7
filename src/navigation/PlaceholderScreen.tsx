import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import type { ScreenProps } from './types';

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <View style={styles.screen} accessibilityLabel={`schermata ${route.routeName}`}>
      <Text style={styles.name}>{route.routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 20, color: colors.secondary },
});
