import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showSnackBar } from '../../core/feedback';
import { isRecord } from '../../core/helpers/serviceData';
import { colors } from '../../core/theme';
import { NavigationService } from '../../navigation/NavigationService';
import { Picture } from '../../platform/picture';
import { accountImages } from './images';

/** The content of the "Completa registrazione" bar: "Leggi" opens the confirmation screen, the cross only closes. */
export function ConfirmRegistrationBanner({ dismiss }: { dismiss: () => void }) {
  return (
    <View style={styles.row} testID="confirm-registration-banner">
      <Text style={styles.text}>
        {"Per utilizzare l'app devi completare l'iscrizione a Cucinora. "}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            dismiss();
            NavigationService.navigate('EmailConfirmation');
          }}
        >
          Leggi
        </Text>
      </Text>
      <Pressable
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel="chiudi"
        hitSlop={10}
        style={styles.closeBox}
      >
        <Picture source={accountImages.closeWhite} style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { width: '75%', color: colors.white, fontSize: 14, lineHeight: 19 },
  link: { color: colors.white, textDecorationLine: 'underline', fontWeight: '600' },
  closeBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  close: { width: 24, height: 24 },
});

/** After a contribution: a reader whose address is not confirmed yet is reminded, until they close it. */
export function remindIfUnconfirmed(status: unknown): void {
  if (!isRecord(status) || status.status !== 'registered') return;
  showSnackBar({
    text: 'Completa registrazione',
    type: 'custom',
    customComponent: ConfirmRegistrationBanner,
    customStyle: { backgroundColor: colors.error },
    customProp: { isStatic: true },
  });
}
