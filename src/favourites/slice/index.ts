export * from './actions';
export * from './selectors';
export { favouritesReducer, initialState } from './reducer';
export type { FavouritesState } from './types';
