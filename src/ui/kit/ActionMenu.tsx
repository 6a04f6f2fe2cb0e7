import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import type { ModalContentProps } from '../../navigation/types';

export type MenuEntry = {
  label: string;
  onPress?: () => void;
  /**
   * The sheet leaves the stack before `onPress`, without its closing fade:
   * for a choice that opens a screen, which the fade's step back would close.
   */
  leaveAtOnce?: boolean;
};

/** A sheet of choices; every choice closes it first, one without `onPress` ("Annulla") does nothing else. */
export function ActionMenu({
  entries,
  _close,
  modalNavigation,
}: { entries: readonly MenuEntry[] } & ModalContentProps) {
  return (
    <View style={styles.menu}>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => {
            if (entry.leaveAtOnce) modalNavigation.goBack();
            else _close();
            entry.onPress?.();
          }}
        >
          <Text style={styles.text}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingBottom: 10 },
  entry: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { fontSize: 17, color: colors.secondary },
});
