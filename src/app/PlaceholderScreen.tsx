import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import { Button } from '../ui/kit/Button';
import type { ScreenProps } from '../navigation/types';

// Cards that draw no header of their own: without a button here the only way
// out of their stand-in would be the system back.
const WITHOUT_HEADER = new Set([
  'Search',
  'EmailConfirmation',
  'SettingsContainer',
  'ResetPasswordDone',
]);

/** Stands in for a screen that is not built yet, so a reader knows it is coming, not broken. */
export function PlaceholderScreen({ route, navigation }: ScreenProps) {
  return (
    <View style={styles.screen} accessibilityLabel={`schermata ${route.routeName}`}>
      <Text style={styles.title} accessibilityRole="header">
        Presto disponibile
      </Text>
      <Text style={styles.text}>Questa sezione arriverà con un prossimo aggiornamento.</Text>
      {WITHOUT_HEADER.has(route.routeName) ? (
        <Button text="Torna indietro" style={styles.back} onPress={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.secondary, marginBottom: 8 },
  text: { fontSize: 15, color: colors.secondary, textAlign: 'center' },
  back: { marginTop: 24, alignSelf: 'stretch' },
});
