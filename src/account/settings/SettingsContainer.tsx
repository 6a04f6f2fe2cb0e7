import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { SettingsHeader } from './SettingsHeader';
import { SettingsScreen } from './SettingsScreen';

/** The settings route: its own header over the screen. */
export function SettingsContainer({ navigation }: ScreenProps<'SettingsContainer'>) {
  return (
    <View style={styles.screen}>
      <SettingsHeader navigation={navigation} />
      <SettingsScreen navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
