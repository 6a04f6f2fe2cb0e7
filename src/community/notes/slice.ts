// The `notes` slice: one personal note per recipe, on the device whether or not
// anyone is signed in. The creators "WithToken" also queue the change for the
// service; the plain ones only store it.
import type { ApiBase } from '../../catalogue/api';
import { AppSettings } from '../../core/settings';
import type { AnyAction } from '../../core/store/types';
import * as T from './actionTypes';
import * as api from './api/notes';

export type NotesMap = Readonly<Record<string, string>>;

export type NotesState = {
  notesMap: NotesMap;
  /** The previous app version's notes file has been imported. */
  dataMigrated: boolean;
  /** The device notes have been uploaded to the service once. */
  dataSynchronized: boolean;
};

export const initialState: NotesState = {
  notesMap: {},
  dataMigrated: false,
  dataSynchronized: false,
};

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

/** The text entries of a map; anything else (a list, a number, a record) is left out. */
export function notesOf(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [id, text] of Object.entries(value)) if (typeof text === 'string') out[id] = text;
  return out;
}

export function notesReducer(state: NotesState = initialState, action: AnyAction): NotesState {
  switch (action.type) {
    case T.NOTE_ADD: {
      const id = String(action.recipeId ?? '');
      if (!id || typeof action.text !== 'string') return state;
      return { ...state, notesMap: { ...state.notesMap, [id]: action.text } };
    }
    case T.NOTE_REMOVE: {
      const id = String(action.recipeId ?? '');
      if (!(id in state.notesMap)) return state;
      const notesMap = { ...state.notesMap };
      delete notesMap[id];
      return { ...state, notesMap };
    }
    case T.NOTES_SET:
      return { ...state, notesMap: notesOf(action.map), dataMigrated: true };
    case T.NOTES_MULTPLE_ADD: {
      const added = notesOf(action.map);
      if (!Object.keys(added).length) return state;
      return { ...state, notesMap: { ...state.notesMap, ...added } };
    }
    case T.NOTES_MIGRATION_DONE:
      return { ...state, dataSynchronized: true };
    default:
      return state;
  }
}

type WithNotes = { notes: NotesState };

export const selectNotesMap = (s: WithNotes) => s.notes.notesMap;

/** The note of a recipe, undefined when it has none. */
export const selectNote = (s: WithNotes, recipeId: string): string | undefined =>
  Object.hasOwn(s.notes.notesMap, recipeId) ? s.notes.notesMap[recipeId] : undefined;
