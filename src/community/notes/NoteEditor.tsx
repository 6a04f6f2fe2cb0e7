import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { selectTokenCU } from '../../account/profile/selectors';
import type { ProfileState } from '../../account/profile/reducer';
import { useKeyboardHeight } from '../../ui/useKeyboardHeight';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenProps } from '../../navigation/types';
import { InputBox } from '../../ui';
import { Form, formReset, useForm } from '../../ui/form';
import { useMetrics } from '../../ui/useMetrics';
import { NOTE_MAX_LENGTH } from './api/notes';
import { noteAdd, noteAddWithToken, noteRemove, noteRemoveWithToken } from './slice';

export const NOTE_FORM = 'addNote';

/** The note editor of route `NoteAdd`: the recipe's note, saved or, when emptied, removed. */
export function NoteEditor(props: ScreenProps<'NoteAdd'>) {
  return (
    <Form name={NOTE_FORM}>
      <NoteFields {...props} />
    </Form>
  );
}

function NoteFields({ route, navigation }: ScreenProps<'NoteAdd'>) {
  const { recipeId, note } = route.params;
  const dispatch = useDispatch();
  const store = useStore<{ profile: ProfileState }>();
  const form = useForm();
  const keyboard = useKeyboardHeight();
  const { marginH } = useMetrics();
  // Before the field takes its starting value: what another recipe's editor left goes.
  useLayoutEffect(() => {
    dispatch(formReset(NOTE_FORM));
  }, [dispatch]);

  const save = () => {
    const value = form.values.text;
    const text = typeof value === 'string' ? value.trim() : '';
    const token = selectTokenCU(store.getState());
    if (text) {
      tracker.trackEvent('Profile', 'New_note');
      dispatch(token ? noteAddWithToken(recipeId, text, token) : noteAdd(recipeId, text));
    } else {
      tracker.trackEvent('Profile', 'Delete_note');
      dispatch(token ? noteRemoveWithToken(recipeId, token) : noteRemove(recipeId));
    }
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingBottom: keyboard }]} testID="note-editor">
      <ScrollView
        style={[styles.body, { paddingHorizontal: marginH }]}
        keyboardShouldPersistTaps="handled"
      >
        <InputBox
          name="text"
          initialValues={{ text: note ?? '' }}
          placeholder="Aggiungi le tue note personali"
          hideFloatingLabel
          hideTick
          autoFocus
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          maxLength={NOTE_MAX_LENGTH}
          showRemainingCharacters
          textInputStyle={styles.input}
        />
      </ScrollView>
      <Pressable
        onPress={save}
        accessibilityRole="button"
        accessibilityLabel="SALVA"
        style={styles.bar}
        testID="note-save"
      >
        <Text style={styles.barText}>SALVA</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: 10 },
  input: { height: 200 },
  bar: {
    height: 54,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: colors.white, fontSize: 16, fontWeight: '700', letterSpacing: 1 },
});
