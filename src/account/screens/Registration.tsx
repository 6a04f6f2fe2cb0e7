import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../core/theme';
import type { ScreenNavigation, ScreenProps } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import {
  BasicText,
  Button,
  CheckBoxDouble,
  CheckBoxSquare,
  Container,
  InputBox,
  LoginLink,
  TopText,
} from '../../ui';
import { Form, formFieldInitialize, formReset, useForm } from '../../ui/form';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { registrationCU, selectProfile, selectUser } from '../profile';
import { FormScroll, formTitle } from './FormScroll';
import {
  registrationFields,
  registrationRecord,
  registrationValidator,
  submissionMessages,
} from './fieldRules';
import { accountImages } from './images';

export const REGISTRATION_FORM = 'registration';

export const NEWSLETTER_TEXT =
  'Vallorsi Editore S.p.A. offre ai propri utenti e clienti la possibilità di iscriversi al servizio di newsletter relative al sito web e a servizi e prodotti di Vallorsi Editore S.p.A. a mezzo di posta elettronica e altri sistemi di notifica push. Se desideri aderire al servizio di newsletter ti basterà semplicemente esprimere la tua preferenza o meno qui di seguito';
export const MARKETING_TEXT =
  'Per la finalità di marketing, di cui alla Sezione E, punto (i) dell’Informativa, i tuoi Dati Personali saranno trattati dai Contitolari del Trattamento per informarti su servizi e iniziative promozionali propri e/o soggetti terzi, anche mediante modalità di contatto di tipo automatizzato (telefono senza operatore, sms, mms, email, fax) o tradizionale (telefono con operatore, posta), con avvertenza che in qualsiasi momento potrai ritirare il consenso anche in via parziale, per esempio nei riguardi delle sole modalità di contatto automatizzate. (consenso opzionale)';

type Mode = { fromFB: boolean; withoutMail: boolean; name?: string; email?: string };

/** Registration: an own account, or the last step of a social sign-in (`fromFB`). */
export function Registration({ route, navigation }: ScreenProps<'Registration'>) {
  const params = route.params ?? {};
  const fromFB = params.fromFB === true;
  const withoutMail = params.withoutMail === true;
  const validate = useMemo(
    () => registrationValidator({ fromFB, withoutMail }),
    [fromFB, withoutMail]
  );
  const isLoading = useSelector(
    (s: Parameters<typeof selectProfile>[0]) => selectProfile(s).registration.isLoading === true
  );
  return (
    <Form name={REGISTRATION_FORM} validate={validate}>
      <RegistrationBody
        isLoading={isLoading}
        navigation={navigation}
        mode={{ fromFB, withoutMail, name: params.name, email: params.email }}
      />
    </Form>
  );
}

type BodyProps = { isLoading?: boolean; navigation: ScreenNavigation; mode: Mode };

const RegistrationBody = LoadingOverlay(function RegistrationForm({ navigation, mode }: BodyProps) {
  const dispatch = useDispatch();
  const form = useForm();
  const profile = useSelector(selectProfile);
  const socialUser = useSelector(selectUser);
  const scroll = useRef<ScrollView>(null);
  const hasError = profile.registration.hasError === true;
  const shown = registrationFields(mode);

  useEffect(() => {
    dispatch(formReset(REGISTRATION_FORM));
    dispatch(formFieldInitialize(REGISTRATION_FORM, 'privacy', false));
  }, [dispatch]);

  // The marked fields and the error line are at the top: bring them into view.
  const showError = hasError || form.submitFailed;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [hasError, form.submitFailed]);

  const submit = () =>
    form.submit((values, { resolve, reject }) => {
      const record = registrationRecord(values, mode.fromFB, socialUser);
      dispatch(
        registrationCU(record, mode.fromFB, resolve, (failure) =>
          reject(submissionMessages(failure))
        )
      );
    });

  const title = mode.fromFB
    ? `${mode.name ? `${mode.name}, ` : ''}un ultimo passaggio per concludere la registrazione`
    : 'Crea il tuo profilo';
  const openStatic = (page: string, pageTitle: string) =>
    navigation.navigate('Static', { page, title: pageTitle });

  return (
    <FormScroll ref={scroll} testID="registration-screen">
      <Container>
        <TopText style={formTitle}>{title}</TopText>
        <InputBox
          name="username"
          placeholder={mode.fromFB ? 'Il tuo username' : 'Username'}
          autoCorrect={false}
        />
        {shown.email ? (
          <InputBox
            name="email"
            placeholder="Email"
            keyboardType="email-address"
            autoCorrect={false}
          />
        ) : (
          <InputBox
            name="email"
            placeholder="Email"
            keyboardType="email-address"
            disabled
            value={mode.email ?? ''}
          />
        )}
        {shown.passwords ? (
          <>
            <InputBox name="password" placeholder="Password" secureTextEntry autoCorrect={false} />
            <InputBox
              name="passwordConfirm"
              placeholder="Ripeti password"
              secureTextEntry
              autoCorrect={false}
            />
          </>
        ) : null}

        <View style={styles.block}>
          <CheckBoxSquare name="privacy" label="Ho letto e accetto le pagine:" />
          <Text style={styles.consent}>
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openStatic('condizioni', 'Termini e condizioni')}
            >
              {"Condizioni d'uso"}
            </Text>
            {', '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openStatic('privacy', 'Privacy')}
            >
              Informativa sulla privacy
            </Text>
            {
              " fornita ai sensi dell'art. 13 del Regolamento UE 679/2016 e inoltre, discrezionalmente:"
            }
          </Text>
        </View>

        <View style={styles.block}>
          <Text style={styles.blockTitle} accessibilityRole="header">
            Newsletter
          </Text>
          <BasicText style={styles.blockText}>{NEWSLETTER_TEXT}</BasicText>
          <CheckBoxDouble name="newsletter" />
        </View>

        <View style={styles.block}>
          <Text style={styles.blockTitle} accessibilityRole="header">
            Marketing
          </Text>
          <BasicText style={styles.blockText}>{MARKETING_TEXT}</BasicText>
          <CheckBoxDouble name="dem" />
        </View>

        {showError ? (
          <View style={styles.errorRow} accessibilityLiveRegion="polite">
            <Picture source={accountImages.redDot} style={styles.dot} />
            <Text style={styles.errorText}>Completa i campi marcati</Text>
          </View>
        ) : null}

        <Button
          text="Registrati"
          onPress={submit}
          disabled={form.submitting}
          style={styles.button}
        />
        <LoginLink onPress={() => navigation.navigate('Login', undefined, 'Login')} />
      </Container>
    </FormScroll>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  consent: { fontSize: 14, lineHeight: 20, color: colors.basicText, marginTop: 8 },
  link: { textDecorationLine: 'underline', color: colors.basicText },
  blockTitle: { fontSize: 16, fontWeight: '700', color: colors.basicText, marginBottom: 6 },
  blockText: { fontSize: 13, lineHeight: 19, textAlign: 'left', marginBottom: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  dot: { width: 10, height: 10, marginRight: 8 },
  errorText: { color: colors.error, fontSize: 14 },
  button: { marginTop: 24 },
});
