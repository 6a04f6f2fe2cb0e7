// Personal notes per recipe: the slice, its request builders and workers, the note box and editor.
export * from './actionTypes';
export * from './slice';
export { NOTE_MAX_LENGTH } from './api/notes';
export { dataMigrationSaga, migrateData, notesRootSaga, notesSynchronizationSaga } from './workers';
