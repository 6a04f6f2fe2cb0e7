import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { NavigationHandle } from '../boxes';
import { Button } from '../../ui/kit/Button';
import type { ModalContentProps, ModalParams } from '../../ui/modal/types';
import type { AnyAction as Action } from '../../core/store/types';

export const LOCATION_DEFAULT_TEXT = 'Ricevi vantaggi e promozioni sulla base della tua posizione.';

type Dispatch = (action: Action) => unknown;

/**
 * Opens the "Speciale per te" sheet; `answer` makes the profile's action for the reply. "ATTIVA" asks for the permission;
 * "Annulla" records a refusal; leaving with back answers nothing.
 */
export function openLocationPrompt(
  navigation: NavigationHandle,
  dispatch: Dispatch,
  answer: (auth: boolean) => Action,
  introMsg: unknown
) {
  let answered = false;
  const text = typeof introMsg === 'string' && introMsg ? introMsg : LOCATION_DEFAULT_TEXT;
  function LocationPromptContent({ modalNavigation }: ModalContentProps) {
    return (
      <View style={styles.content}>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.partner}>Servizio in collaborazione con Jointag</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            modalNavigation.navigate('Static', { page: 'privacy', title: 'Privacy' }, 'Static')
          }
        >
          <Text style={styles.link}>Informativa sulla privacy</Text>
        </Pressable>
        <Button
          text="ATTIVA"
          style={styles.button}
          onPress={() => {
            if (answered) return;
            answered = true;
            dispatch(answer(true));
            modalNavigation.goBack();
            tracker.trackEvent('Jointag', 'Attiva');
          }}
        />
      </View>
    );
  }
  const params: ModalParams = {
    component: LocationPromptContent,
    title: 'Speciale per te',
    disableOverlayClose: true,
    _close: () => {
      if (answered) return;
      answered = true;
      dispatch(answer(false));
      tracker.trackEvent('Jointag', 'Annulla');
    },
  };
  navigation.navigate('Modal', params, 'Modal');
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, paddingHorizontal: 20 },
  text: { fontSize: 17, lineHeight: 23, color: colors.basicText },
  partner: { marginTop: 12, fontSize: 13, color: colors.secondaryLightText },
  link: {
    marginTop: 8,
    fontSize: 14,
    color: colors.secondary,
    textDecorationLine: 'underline',
  },
  button: { marginTop: 24 },
});
