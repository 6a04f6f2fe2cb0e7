export * from './actions';
export { appStateReducer, createInitialAppState, initialAppState } from './reducer';
export type { AppStateState } from './reducer';
export { appStateRootSaga, navigationBackSaga } from './sagas';
