import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import type { ModalContentProps } from '../../navigation/types';

export type MenuEntry = { label: string; onPress?: () => void };

/** A sheet of choices; every choice closes it first, "Annulla" does nothing else. */
export function ActionMenu({ entries, _close }: { entries: MenuEntry[] } & ModalContentProps) {
  return (
    <View style={styles.menu}>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => {
            _close();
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
