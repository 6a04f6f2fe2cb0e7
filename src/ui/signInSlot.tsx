import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import { Button } from './kit/Button';
import type { ModalContentProps } from './modal/types';

/*
 * The content of the sign-in sheet opened by the "ACCEDI" strip. A stand-in
 * until the account screens provide their sign-in buttons: re-export theirs
 * here under this name.
 */
export function SignInSheetContent({ modalNavigation }: ModalContentProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Accedi per ritrovare ricettari, lista della spesa e note.</Text>
      <Button text="ACCEDI" onPress={() => modalNavigation.navigate('Login')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  text: { color: colors.basicText, fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
