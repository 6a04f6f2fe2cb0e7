import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenNavigation } from '../../navigation/types';
import { colors } from '../../core/theme';
import { Button } from './Button';

export type ButtonsConfirmDismissProps = {
  navigation?: Pick<ScreenNavigation, 'goBack'>;
  onPress?: () => void;
  actionTitle?: string;
  customStyle?: StyleProp<ViewStyle>;
};

/** "ANNULLA" (one screen back) beside the action button. */
export function ButtonsConfirmDismiss({
  navigation,
  onPress,
  actionTitle = 'ELIMINA',
  customStyle,
}: ButtonsConfirmDismissProps) {
  return (
    <View style={[styles.row, customStyle]}>
      <View style={styles.half}>
        <Button text="ANNULLA" onPress={() => navigation?.goBack()} style={styles.dismiss} />
      </View>
      <View style={styles.half}>
        <Button text={actionTitle} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  half: { flex: 1, paddingHorizontal: 5 },
  dismiss: { backgroundColor: colors.secondaryLight },
});
