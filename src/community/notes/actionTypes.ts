// Action types of the personal notes.
export const NOTE_ADD = 'note/ADD';
export const NOTE_REMOVE = 'note/REMOVE';
export const NOTES_SET = 'note/SET';
export const NOTES_MULTPLE_ADD = 'note/multiple/ADD';
export const NOTES_MIGRATION_DONE = 'note/migration/DONE';

// Outbox acknowledgements: no reducer or worker handles them.
export const NOTE_ADD_COMMIT = 'NOTE_ADD_COMMIT';
export const NOTE_REMOVE_COMMIT = 'NOTE_REMOVE_COMMIT';
