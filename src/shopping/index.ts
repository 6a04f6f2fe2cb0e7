// Shopping list: the request builders, the slice and its workers.
export * from './actionTypes';
export * from './slice';
