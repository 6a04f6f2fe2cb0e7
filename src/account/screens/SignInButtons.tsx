import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '../../core/theme';
import { NavigationService } from '../../navigation/NavigationService';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { Button, FacebookButton } from '../../ui/kit/Button';
import { LoginLink } from '../../ui/kit/LoginLink';
import { registrationFB } from '../profile';

/** The route key every prompt opens the registration and login screens with. */
export const ID_MANAGEMENT_KEY = 'IdManagement';

export type SignInButtonsProps = {
  mainButtonText?: string;
  mainButtonOnPress?: () => void;
  facebookButtonOnPress?: () => void;
  bottomComponent?: ReactNode;
  disableFBButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the defaults navigate with: the screen's handle or a sheet's; else the app's. */
  navigation?: Pick<ScreenNavigation, 'navigate'>;
};

/** The block of every sign-in prompt: register, or the social sign-in, or sign in. */
export function SignInButtons({
  mainButtonText = 'REGISTRATI',
  mainButtonOnPress,
  facebookButtonOnPress,
  bottomComponent,
  disableFBButton = false,
  style,
  navigation,
}: SignInButtonsProps) {
  const dispatch = useDispatch();
  const nav = navigation ?? NavigationService;
  const main =
    mainButtonOnPress ?? (() => nav.navigate('Registration', undefined, ID_MANAGEMENT_KEY));
  const social = facebookButtonOnPress ?? (() => dispatch(registrationFB()));
  return (
    <View style={style}>
      <Button text={mainButtonText} onPress={main} />
      {disableFBButton ? null : (
        <>
          <Text style={styles.or}> Oppure </Text>
          <FacebookButton text="ACCEDI CON FACEBOOK" onPress={social} />
        </>
      )}
      {bottomComponent === undefined ? (
        <LoginLink onPress={() => nav.navigate('Login', undefined, ID_MANAGEMENT_KEY)} />
      ) : (
        bottomComponent
      )}
    </View>
  );
}

/** The sign-in sheet of the "ACCEDI" strips: the buttons, navigating above the sheet. */
export function SignInSheet({ modalNavigation }: ModalContentProps) {
  return <SignInButtons navigation={modalNavigation} style={styles.sheet} />;
}

const styles = StyleSheet.create({
  or: { textAlign: 'center', color: colors.basicText, fontSize: 15, marginVertical: 14 },
  sheet: { paddingHorizontal: 20, paddingTop: 20 },
});
