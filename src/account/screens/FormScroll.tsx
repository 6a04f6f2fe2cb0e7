import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { useKeyboardHeight } from '../../ui/useKeyboardHeight';

/**
 * The scrolling body of a sign-in form: while the keyboard is open the content
 * gets room below it, so the field being edited can scroll above the keyboard.
 */
export const FormScroll = forwardRef<ScrollView, { children: ReactNode; testID?: string }>(
  function FormScroll({ children, testID }, ref) {
    const keyboard = useKeyboardHeight();
    return (
      <ScrollView
        ref={ref}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 30 + keyboard }]}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    );
  }
);

/** A form's title stands in the screen's own side padding. */
export const formTitle = { paddingHorizontal: 0 } as const;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
