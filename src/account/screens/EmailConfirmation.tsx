import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useServices } from '../../core/services';
import { showSnackBar } from '../../core/feedback';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { useMetrics } from '../../ui/useMetrics';
import { createUserApi } from '../api';
import { selectUser } from '../profile';
import { countdownMessage } from './countdown';
import { accountImages } from './images';

/** Asks the service to mail the confirmation link again; tells the user how it went. */
export async function resendConfirmation(
  send: (token: string) => Promise<unknown>,
  token: string | undefined
): Promise<void> {
  let sent = false;
  try {
    const answer = token ? await send(token) : undefined;
    sent =
      typeof answer === 'object' &&
      answer !== null &&
      (answer as { success?: unknown }).success === true;
  } catch {
    sent = false;
  }
  if (sent) showSnackBar({ text: 'Email inviata con successo' });
  else showSnackBar({ text: "Errore nell'invio dell'email. Riprova", type: 'error' });
}

/** Why the account is not active yet, how long is left, and the mail sent again. */
export function EmailConfirmation({ navigation }: ScreenProps<'EmailConfirmation'>) {
  const services = useServices();
  const metrics = useMetrics();
  const user = useSelector(selectUser);
  const email = typeof user.email === 'string' ? user.email : '';
  const countdown = countdownMessage(
    user.confirmDeadline,
    services.now(),
    services.settings.countdownThreshold
  );
  const resend = () => {
    const api = createUserApi(services);
    void resendConfirmation(api.resendConfirmationEmail, user.tokenCU);
  };
  const side = metrics.isTablet ? metrics.doubleCustomMarginH : metrics.marginH;

  return (
    <View
      style={[styles.screen, { paddingTop: metrics.statusBarHeight }]}
      testID="email-confirmation-screen"
    >
      <View style={[styles.header, { paddingHorizontal: metrics.marginH }]}>
        <View style={styles.side} />
        <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
          Completa la registrazione
        </Text>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="chiudi"
          hitSlop={{ top: 0, bottom: 0, left: 0, right: 10 }}
          style={styles.side}
        >
          <Picture source={accountImages.close} style={styles.close} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: side }]}>
        <Text style={styles.title}>Conferma la tua email</Text>
        <Text style={styles.text}>
          Non hai ancora attivato il tuo account a Cucinora; ti basta cliccare il pulsante incluso
          nella mail di conferma registrazione che hai ricevuto all’indirizzo mail
        </Text>
        <Text style={[styles.text, styles.strong]}>{email}</Text>
        <View style={styles.warning}>
          <Picture source={accountImages.alert} style={styles.alert} />
          <Text style={[styles.warningText, styles.strong]} testID="confirmation-countdown">
            {countdown.map((s, i) => (
              <Text key={i} style={s.emphasis ? styles.emphasis : null}>
                {s.text}
              </Text>
            ))}
          </Text>
        </View>
        <Text style={styles.text}>
          Ti informiamo che fino alla conferma della mail potrai usare i servizi di “Lista della
          Spesa” e “Ricettari”, ma i commenti, con e senza foto, non saranno disponibili sul sito e
          app di Cucinora
        </Text>
        <Text style={styles.text}>Per re-inviare la mail di conferma</Text>
        <Text style={styles.resend} accessibilityRole="link" onPress={resend}>
          clicca qui
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  close: { width: 24, height: 24 },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: colors.basicText,
  },
  content: { paddingVertical: 24 },
  title: {
    fontSize: 24,
    fontWeight: '300',
    color: colors.basicText,
    textAlign: 'center',
    marginBottom: 20,
  },
  text: { fontSize: 16, lineHeight: 22, color: colors.basicText, marginBottom: 14 },
  strong: { fontWeight: '700' },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  alert: { width: 24, height: 24, marginRight: 10, marginTop: 2 },
  warningText: { flex: 1, fontSize: 16, lineHeight: 22, color: colors.basicText },
  emphasis: { color: colors.error },
  resend: { fontSize: 16, color: colors.primary, fontWeight: '600' },
});
