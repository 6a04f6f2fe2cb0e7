import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { CloseButton } from '../../ui/kit/CloseButton';

export const RECIPE_ERROR_TEXT =
  'Si è verificato un errore, se la tua connessione funziona in modo corretto prova a ricaricare la pagina.';

/** The content of the recipe's error snackbar; both the text and the icon go back. */
export function RecipeErrorView({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.textBox} onPress={onClose} accessibilityRole="button">
        <Text style={styles.text}>{RECIPE_ERROR_TEXT}</Text>
        <Text style={[styles.text, styles.back]}>Torna indietro</Text>
      </Pressable>
      <CloseButton onPress={onClose} icon="white" size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textBox: { flex: 1, paddingRight: 10 },
  text: { color: colors.white, fontSize: 13, fontWeight: '300' },
  back: { textDecorationLine: 'underline', marginTop: 2 },
});
