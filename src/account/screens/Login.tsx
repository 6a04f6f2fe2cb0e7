import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../core/theme';
import type { ScreenNavigation, ScreenProps } from '../../navigation/types';
import { BasicText, Container, InputBox, TopText } from '../../ui';
import { Form, formFieldInitialize, formReset, useForm } from '../../ui/form';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { loginCU, selectProfile } from '../profile';
import { FormScroll, formTitle } from './FormScroll';
import { SignInButtons } from './SignInButtons';
import { submissionMessages, validateLogin } from './fieldRules';

/** Sign-in with an own account; with `fromFB` it links that account with the social sign-in. */
export function Login({ route, navigation }: ScreenProps<'Login'>) {
  const params = route.params ?? {};
  const username = params.username ?? '';
  // A name handed in by the social sign-in gets a form of its own.
  const formName = params.username ? 'loginFB' : 'login';
  const isLoading = useSelector(
    (s: Parameters<typeof selectProfile>[0]) => selectProfile(s).login.isLoading === true
  );
  return (
    <Form name={formName} validate={validateLogin}>
      <LoginBody
        isLoading={isLoading}
        navigation={navigation}
        formName={formName}
        fromFB={params.fromFB === true}
        username={username}
        accessToken={params.accessToken}
      />
    </Form>
  );
}

type BodyProps = {
  isLoading?: boolean;
  navigation: ScreenNavigation;
  formName: string;
  fromFB: boolean;
  username: string;
  accessToken?: string;
};

const LoginBody = LoadingOverlay(function LoginForm({
  navigation,
  formName,
  fromFB,
  username,
  accessToken,
}: BodyProps) {
  const dispatch = useDispatch();
  const form = useForm();

  // Starts again, with the given name and no password, whenever they change.
  useEffect(() => {
    dispatch(formReset(formName));
    dispatch(formFieldInitialize(formName, 'username', username));
    dispatch(formFieldInitialize(formName, 'password', ''));
  }, [dispatch, formName, username, accessToken]);

  const submit = () =>
    form.submit((values, { resolve, reject }) => {
      const name = typeof values.username === 'string' ? values.username : '';
      const password = typeof values.password === 'string' ? values.password : '';
      dispatch(
        loginCU(
          name,
          password,
          resolve,
          (failure) => reject(submissionMessages(failure)),
          accessToken
        )
      );
    });

  return (
    <FormScroll testID="login-screen">
      <Container style={styles.body}>
        <TopText style={formTitle}>
          {fromFB
            ? 'Associa il tuo utente Cucinora con l’accesso Facebook!'
            : 'Accedi con il tuo account di Cucinora'}
        </TopText>
        <InputBox name="username" placeholder="Username" autoCorrect={false} />
        <InputBox
          name="password"
          placeholder="Password"
          secureTextEntry
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        {fromFB ? (
          <BasicText style={styles.help}>
            Inserisci la password che usi per accedere al sito Cucinora.
          </BasicText>
        ) : null}
        <SignInButtons
          style={styles.buttons}
          mainButtonText="ACCEDI"
          mainButtonOnPress={submit}
          disableFBButton={fromFB}
          navigation={navigation}
          bottomComponent={
            <Text style={styles.forgot}>
              {' Password dimenticata? '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => navigation.navigate('ResetPassword', undefined, 'ResetPassword')}
              >
                {' Invia'}
              </Text>
            </Text>
          }
        />
      </Container>
    </FormScroll>
  );
});

const styles = StyleSheet.create({
  body: { justifyContent: 'flex-start' },
  help: { fontSize: 14, marginTop: 8 },
  buttons: { marginTop: 30 },
  forgot: { fontSize: 15, color: colors.basicText, textAlign: 'center', marginVertical: 16 },
  link: { color: colors.primary, fontWeight: '600' },
});
