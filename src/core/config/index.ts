export * from './actions';
export { showPreappInterstitial } from './interstitial';
export { configReducer, initialConfigState } from './reducer';
export { configRootSaga, startupEndSaga, startupSaga } from './sagas';
export type * from './types';
export { sendStartupEarly } from './earlyStartup';
