import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { ButtonsConfirmDismiss } from '../../ui';
import { MODAL_KEY } from '../../ui/modal/types';

type ConfirmProps = { question: string; lines?: string[]; onConfirm: () => void };

function ConfirmContent({
  question,
  lines = [],
  onConfirm,
  _close,
  modalNavigation,
}: ConfirmProps & ModalContentProps) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.question}>{question}</Text>
      {lines.map((line, i) => (
        <Text key={`${line}-${i}`} style={styles.line}>
          {line}
        </Text>
      ))}
      <ButtonsConfirmDismiss
        navigation={modalNavigation}
        onPress={() => {
          onConfirm();
          _close();
        }}
      />
    </View>
  );
}

/** Asks before a deletion: "ANNULLA" steps back, "ELIMINA" confirms and closes. */
export function openConfirm(navigation: Pick<ScreenNavigation, 'navigate'>, props: ConfirmProps) {
  const Content = (p: ModalContentProps) => <ConfirmContent {...props} {...p} />;
  navigation.navigate('Modal', { component: Content, title: 'Conferma eliminazione' }, MODAL_KEY);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  question: { fontSize: 16, color: colors.basicText, marginBottom: 10, textAlign: 'center' },
  line: { fontSize: 15, fontWeight: '600', color: colors.secondary, textAlign: 'center' },
});
