export * from './actions';
export {
  appStateReducer,
  createInitialAppState,
  initialAppState,
  selectListLayout,
} from './reducer';
export type { AppStateState } from './reducer';
export { appStateRootSaga, navigationBackSaga } from './sagas';
