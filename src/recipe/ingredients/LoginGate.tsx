/*
 * Opens a modal sheet telling a signed-out reader to sign in before adding a recipe to the
 * shopping list, with the sign-in buttons under the message. The content component travels as a
 * parameter of the 'Modal' route, and the modalNavigation it is rendered with goes on to the
 * buttons.
 */
import { StyleSheet, View } from 'react-native';

import { SignInButtons } from '../../account/screens/SignInButtons';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { TopText } from '../../ui/kit/Texts';
import { MODAL_KEY } from '../../ui/modal/types';

export const LOGIN_GATE_TEXT =
  "Per aggiungere una ricetta alla lista della spesa devi effettuare l'accesso a Cucinora";

function LoginGateContent({ modalNavigation }: ModalContentProps) {
  return (
    <View style={styles.sheet}>
      <TopText>{LOGIN_GATE_TEXT}</TopText>
      <SignInButtons navigation={modalNavigation} />
    </View>
  );
}

/** The sign-in sheet a signed-out reader meets instead of a change to the list. */
export function openLoginGate(navigation: Pick<ScreenNavigation, 'navigate'>) {
  navigation.navigate(
    'Modal',
    {
      component: LoginGateContent,
      closeModal: true,
      isLoadingPath: ['profile.login.isLoading', 'profile.registration.isLoading'],
    },
    MODAL_KEY
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 20, paddingTop: 10 } });
