// Recipe collections of the signed-in user: the slice, its selectors and workers.
export * from './slice';
export { favouritesRootSaga } from './rootWorker';
