// The `notes` slice: one personal note per recipe, on the device whether or not
// anyone is signed in. The creators "WithToken" also queue the change for the
// service; the plain ones only store it.
import type { ApiBase } from '../../catalogue/api';
import { AppSettings } from '../../core/settings';
import * as T from './actionTypes';
import * as api from './api/notes';
import type { NotesMap, NotesState } from './reducer';

export { initialState, notesOf, notesReducer, type NotesMap, type NotesState } from './reducer';

type Id = string | number;

export const noteAdd = (recipeId: Id, text: string) => ({
  type: T.NOTE_ADD,
  recipeId: String(recipeId),
  text,
});

// The outbox creators take the settings last so a test can point them at its own service.

export const noteAddWithToken = (
  recipeId: Id,
  text: string,
  token: string,
  settings: ApiBase = AppSettings
) => ({
  ...noteAdd(recipeId, text),
  meta: {
    offline: {
      effect: api.noteAdd(settings, recipeId, text, token),
      // No rollback: a given-up request leaves the reader's text on the device.
      commit: { type: T.NOTE_ADD_COMMIT },
    },
  },
});

export const noteRemove = (recipeId: Id) => ({ type: T.NOTE_REMOVE, recipeId: String(recipeId) });

export const noteRemoveWithToken = (
  recipeId: Id,
  token: string,
  settings: ApiBase = AppSettings
) => ({
  ...noteRemove(recipeId),
  meta: {
    offline: {
      effect: api.noteDelete(settings, recipeId, token),
      commit: { type: T.NOTE_REMOVE_COMMIT },
    },
  },
});

export const notesSet = (map: NotesMap) => ({ type: T.NOTES_SET, map });

export const noteMultipleAdd = (map: NotesMap) => ({ type: T.NOTES_MULTPLE_ADD, map });

export const notesMigrationDone = () => ({ type: T.NOTES_MIGRATION_DONE });

type WithNotes = { notes: NotesState };

export const selectNotesMap = (s: WithNotes) => s.notes.notesMap;

/** The note of a recipe, undefined when it has none. */
export const selectNote = (s: WithNotes, recipeId: string): string | undefined =>
  Object.hasOwn(s.notes.notesMap, recipeId) ? s.notes.notesMap[recipeId] : undefined;
