import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetAction, navigateAction } from '../../core/routing';
import type { ScreenProps } from '../../navigation/types';
import { Button, Container, InputBox, TopText } from '../../ui';
import { Form, formReset, useForm } from '../../ui/form';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { resetPassword, selectProfile } from '../profile';
import { FormScroll, formTitle } from './FormScroll';
import { submissionMessages, validateResetPassword } from './fieldRules';

const RESET_FORM = 'resetPassword';

/** Asks the service to mail the instructions for a new password. */
export function ResetPassword(_props: ScreenProps<'ResetPassword'>) {
  const isLoading = useSelector(
    (s: Parameters<typeof selectProfile>[0]) => selectProfile(s).resetPassword.isLoading === true
  );
  return (
    <Form name={RESET_FORM} validate={validateResetPassword}>
      <ResetPasswordBody isLoading={isLoading} />
    </Form>
  );
}

const ResetPasswordBody = LoadingOverlay(function ResetPasswordForm(_: { isLoading?: boolean }) {
  const dispatch = useDispatch();
  const form = useForm();
  useEffect(() => {
    dispatch(formReset(RESET_FORM));
  }, [dispatch]);

  const submit = () =>
    form.submit((values, { resolve, reject }) => {
      const email = typeof values.email === 'string' ? values.email : '';
      dispatch(resetPassword(email, resolve, (failure) => reject(submissionMessages(failure))));
    });

  return (
    <FormScroll testID="reset-password-screen">
      <Container style={styles.body}>
        <TopText style={formTitle}>
          Inserisci il tuo indirizzo email utilizzato durante la fase di registrazione
        </TopText>
        <InputBox
          name="email"
          placeholder="Email"
          keyboardType="email-address"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button text="Conferma" onPress={submit} style={styles.button} />
      </Container>
    </FormScroll>
  );
});

/** The instructions are on their way; "Chiudi" leaves the tabs alone, without the reset screens. */
export function ResetPasswordDone({ navigation }: ScreenProps<'ResetPasswordDone'>) {
  return (
    <View style={styles.screen} testID="reset-password-done-screen">
      <Container style={styles.body}>
        <TopText style={formTitle}>
          Ti abbiamo inviato una e-mail con le istruzioni per creare una nuova password
        </TopText>
        <Button
          text="Chiudi"
          style={styles.button}
          onPress={() => navigation.dispatch(resetAction([navigateAction('Main')], 0))}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { justifyContent: 'flex-start' },
  button: { marginTop: 30 },
});
