import { addSagaToRoot } from '../store/sagaRegistry';
import { appStateRootSaga } from './sagas';

export * from './actions';
export { appStateReducer, createInitialAppState, initialAppState } from './reducer';
export type { AppStateState } from './reducer';
export { appStateRootSaga, navigationBackSaga } from './sagas';

addSagaToRoot(appStateRootSaga);
