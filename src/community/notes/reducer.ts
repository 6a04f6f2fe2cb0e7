// The `notes` slice's state and reducer, apart from the creators so that the
// store can be built without the app's settings.
import type { AnyAction } from '../../core/store/types';
import * as T from './actionTypes';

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
