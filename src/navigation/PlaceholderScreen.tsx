import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import type { ScreenProps } from './types';

/** Stands in for a screen that is not built yet, so a reader knows it is coming, not broken. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <View style={styles.screen} accessibilityLabel={`schermata ${route.routeName}`}>
      <Text style={styles.title} accessibilityRole="header">
        Presto disponibile
      </Text>
      <Text style={styles.text}>Questa sezione arriverà con un prossimo aggiornamento.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.secondary, marginBottom: 8 },
  text: { fontSize: 15, color: colors.secondary, textAlign: 'center' },
});
