// The one-time import of the previous app version's notes file, and the upload
// and merge of notes with every fresh user record.
import type { SagaIterator } from 'redux-saga';
import { REHYDRATE } from 'redux-persist/constants';
import { all, call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { PROFILE_DATA_FETCHED } from '../../account/profile/actions';
import { selectTokenCU } from '../../account/profile/selectors';
import type { ProfileState } from '../../account/profile/reducer';
import { getOldData } from '../../core/helpers/getOldData';
import { isRecord } from '../../core/helpers/serviceData';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import type { AnyAction } from '../../core/store/types';
import type { PlatformServices } from '../../platform/services';
import * as T from './actionTypes';
import { NOTE_MAX_LENGTH, notesImport } from './api/notes';
import {
  noteMultipleAdd,
  notesMigrationDone,
  notesOf,
  notesSet,
  type NotesMap,
  type NotesState,
} from './slice';

export const OLD_NOTES_FILE = 'notes.json';

type State = {
  notes: NotesState;
  profile: ProfileState;
  offline?: { outbox?: readonly unknown[] };
};

/** The notes of the previous version's file: each key less its first three characters. */
export function oldNotes(file: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(notesOf(file))) {
    const id = key.slice(3);
    if (id) out[id] = text;
  }
  return out;
}

/** Stores the file's notes; a note written on this device meanwhile stays as it is. */
export function* migrateData(file: unknown): SagaIterator {
  try {
    const device: NotesMap = yield select((s: State) => s.notes.notesMap);
    yield put(notesSet({ ...oldNotes(file), ...device }));
  } catch {
    // Quietly: nothing was stored, the next launch tries again.
  }
}

export function* dataMigrationSaga(): SagaIterator {
  const migrated: boolean = yield select((s: State) => s.notes.dataMigrated);
  if (migrated) return;
  const platform: PlatformServices = yield getContext('platform');
  const data: unknown = yield call(getOldData, OLD_NOTES_FILE, platform.documents);
  // No file, unreadable, not JSON: tried again at the next launch.
  if (isRecord(data) && data.error) return;
  yield call(migrateData, data);
}

/** Recipes whose note change is still waiting in the outbox: newer than any user record. */
function pendingNoteRecipes(s: State): Set<string> {
  const ids = new Set<string>();
  for (const entry of s.offline?.outbox ?? []) {
    if (!isRecord(entry) || (entry.type !== T.NOTE_ADD && entry.type !== T.NOTE_REMOVE)) continue;
    ids.add(String(entry.recipeId));
  }
  return ids;
}

export function* notesSynchronizationSaga(action: AnyAction): SagaIterator {
  const state: State = yield select((s: State) => s);
  const { notesMap, dataSynchronized } = state.notes;
  const token = selectTokenCU(state);
  // The service refuses the whole upload for one note over its limit (only an old file holds one).
  const pairs = Object.entries(notesMap).map(
    ([id, text]) => [id, text.slice(0, NOTE_MAX_LENGTH)] as const
  );
  if (!dataSynchronized && pairs.length && token) {
    let answer: unknown;
    try {
      const apiRequest: ApiRequest = yield getContext('apiRequest');
      const settings: Settings = yield getContext('settings');
      answer = yield call(notesImport, { apiRequest, settings }, pairs, token);
    } catch {
      // No answer at all: no merge either; the next user record tries again.
      return;
    }
    if (isRecord(answer) && !answer.error) yield put(notesMigrationDone());
  }
  const service = notesOf(isRecord(action.user) ? action.user.notes : undefined);
  const pending = pendingNoteRecipes(yield select((s: State) => s));
  for (const id of pending) delete service[id];
  if (Object.keys(service).length) yield put(noteMultipleAdd(service));
}

/** Catches a worker's own failure so one bad action never stops the watcher. */
function guarded(worker: (a: AnyAction) => SagaIterator) {
  return function* guardedWorker(a: AnyAction): SagaIterator {
    try {
      yield call(worker, a);
    } catch (e) {
      console.error('Notes worker failed:', e);
    }
  };
}

export function* notesRootSaga(): SagaIterator {
  yield all([
    takeEvery(REHYDRATE, guarded(dataMigrationSaga)),
    takeEvery(PROFILE_DATA_FETCHED, guarded(notesSynchronizationSaga)),
  ]);
}
