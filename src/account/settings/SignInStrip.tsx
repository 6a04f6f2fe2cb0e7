import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/types';
import { Button } from '../../ui';
import { MODAL_KEY } from '../../ui/modal/types';
import { SignInSheetContent } from '../../ui/signInSlot';
import type { Metrics } from '../../core/theme';

// The sheet stays covered while either way of signing in is running.
const SIGN_IN_LOADING = ['profile.login.isLoading', 'profile.registration.isLoading'];

/** Header height with the strip below the title row. */
export const stripHeaderHeight = (metrics: Metrics) => (metrics.isIphoneX ? 180 : 155);

/** The "ACCEDI" strip under a header: opens the sign-in sheet, which returns here. */
export function SignInStrip({ navigation }: { navigation: Pick<ScreenNavigation, 'navigate'> }) {
  return (
    <View style={styles.strip}>
      <Button
        text="ACCEDI"
        onPress={() =>
          navigation.navigate(
            'Modal',
            { component: SignInSheetContent, isLoadingPath: SIGN_IN_LOADING, closeModal: true },
            MODAL_KEY
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
