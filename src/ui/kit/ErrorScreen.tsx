import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { Button } from './Button';

export const DEFAULT_ERROR_TEXT =
  'Si è verificato un errore, se la tua connessione funziona in modo corretto prova a ricaricare la pagina.';

export type ErrorScreenProps = {
  reloadData?: () => void;
  buttonLabel?: string;
  errorText?: string;
  customStyle?: StyleProp<ViewStyle>;
};

/** A full screen with the error text and a button that loads the data again. */
export function ErrorScreen({
  reloadData,
  buttonLabel = 'Ricarica',
  errorText = DEFAULT_ERROR_TEXT,
  customStyle,
}: ErrorScreenProps) {
  return (
    <View style={[styles.screen, customStyle]} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{errorText}</Text>
      <Button text={buttonLabel} onPress={reloadData} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
  },
  text: { fontSize: 16, color: colors.basicText, textAlign: 'center', marginBottom: 24 },
  button: { width: '80%' },
});
