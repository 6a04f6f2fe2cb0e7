import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { NavigationService } from '../../navigation/NavigationService';
import { Picture } from '../../platform/picture';
import type { NoteSlotProps } from '../../ui/noteSlot';
import { notesImages } from './images';
import { selectNote, type NotesState } from './slice';

type State = { notes: NotesState; appState?: { textSize?: number } };

/** The recipe's personal note, or the invitation to write one; a tap opens the editor. */
function NoteBoxView({ recipeId }: NoteSlotProps) {
  const note = useSelector((s: State) => selectNote(s, recipeId));
  const textSize = useSelector((s: State) => s.appState?.textSize) ?? AppSettings.textSize;
  const has = note !== undefined;
  const open = () => {
    tracker.trackEvent('Recipe', 'Tap_note');
    NavigationService.navigate('NoteAdd', { recipeId, ...(has ? { note } : {}) }, 'NoteAdd');
  };
  // A recipe opened by its id alone has none to hand over until its record arrives.
  if (!recipeId) return null;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={
        has ? `Note personali: ${note}. Modifica` : 'Le tue note personali. Aggiungi'
      }
      style={styles.box}
      testID="note-box"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{has ? 'Note personali:' : 'Le tue note personali...'}</Text>
        <View style={styles.action}>
          <Picture source={notesImages.pencil} style={styles.pencil} />
          <Text style={styles.actionText}>{has ? 'Modifica' : 'Aggiungi'}</Text>
        </View>
      </View>
      {has ? (
        // Plain text as written: a note is never read as markup.
        <Text style={[styles.note, { fontSize: textSize, lineHeight: textSize * 1.4 }]}>
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const NoteBox = memo(NoteBoxView);

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    backgroundColor: colors.greyLighter,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 12,
    marginBottom: 6,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.secondary },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  pencil: { width: 18, height: 18, marginRight: 6 },
  actionText: { fontSize: 14, fontWeight: '600', color: colors.primary },
  note: { marginTop: 8, color: colors.basicText },
});
