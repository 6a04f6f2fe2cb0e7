import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '../../core/theme';
import type { ModalContentProps } from '../../navigation/types';
import { BasicText, Button, FacebookButton, InputBox } from '../../ui';
import { registrationFB } from '../profile';

/** What the address lookup said about the address a registration was refused for. */
export type MailExistInfo = {
  email: string;
  /** The lookup's account kind: "facebook" or "email". */
  accountType?: string;
  username?: string;
  fromFB?: boolean;
  accessToken?: string;
};

/** The panel for an address that already has an account, shown in the modal sheet. */
export function MailExist({
  email,
  accountType,
  username,
  fromFB,
  accessToken,
  _close,
  modalNavigation,
}: MailExistInfo & ModalContentProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.panel} testID="mail-exist">
      <BasicText style={styles.text}>
        {"L'email inserita è già associata ad un utente Cucinora"}
      </BasicText>
      <InputBox name="email" placeholder="Email" hideFloatingLabel disabled value={email} />
      {accountType === 'facebook' ? (
        <FacebookButton
          text="ACCEDI CON FACEBOOK"
          style={styles.button}
          onPress={() => dispatch(registrationFB())}
        />
      ) : (
        <Button
          text="ACCEDI"
          style={styles.button}
          onPress={() =>
            modalNavigation.navigate('Login', { fromFB, username, accessToken }, 'Login')
          }
        />
      )}
      <Text style={styles.back}>
        {'Non è la tua email? '}
        <Text style={styles.link} accessibilityRole="link" onPress={_close}>
          {' Torna indietro'}
        </Text>
      </Text>
    </View>
  );
}

/** The sheet's content for one refused address: the sheet hands in only its own inputs. */
export function mailExistContent(info: MailExistInfo): ComponentType<ModalContentProps> {
  function MailExistContent(props: ModalContentProps) {
    return <MailExist {...info} {...props} />;
  }
  return MailExistContent;
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 16 },
  text: { marginBottom: 8 },
  button: { marginTop: 20 },
  back: { fontSize: 15, color: colors.basicText, textAlign: 'center', marginVertical: 16 },
  link: { color: colors.primary, fontWeight: '600' },
});
