/*
 * Builds the app's Redux store and starts its sagas. The outbox configuration made from ctx and
 * options supplies a middleware, a reducer wrapper and a store enhancer, which are joined with the
 * app's own middlewares before createStore runs. The root saga starts once the store exists, and
 * the caller gets the store, the root task and the offline handle together.
 */
import { createOffline } from '@redux-offline/redux-offline';
import {
  applyMiddleware,
  compose,
  createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { selectRecipeName } from '../catalogue/entities';
import { createOfflineConfig, type OfflineOptions } from '../core/offline/offlineConfig';
import type { WorkerContext } from '../core/store/context';
import { getRootSaga } from '../core/store/sagaRegistry';
import { createScreenTracking, eventTracking } from '../core/tracking/middlewares';
import { navigationBridge } from '../navigation/bridge';
import { registerRootWorkers } from './rootWorkers';
import { rootReducer, type RootState } from './slices';
import type { AnyAction } from '../core/store/types';

/**
 * Assembles the store: middlewares in order (navigation bridge, workers,
 * screen tracking, event tracking, outbox), then the reducers. Workers see
 * every action, the outbox's own included, after the reducers applied it.
 */
export type StoreOptions = OfflineOptions & {
  /** Sees every action after the reducers (tests observe commits and rollbacks). */
  observe?: (action: AnyAction) => void;
};

export function createAppStore(ctx: WorkerContext, options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({ context: { ...ctx } });
  const offline = createOfflineConfig(ctx, options);
  const { middleware, enhanceReducer, enhanceStore } = createOffline(offline.config);
  // compose works from right to left, so the outbox's enhancer wraps a store whose dispatch
  // already runs through the whole middleware chain.
  const enhancer = compose(
    enhanceStore as unknown as StoreEnhancer,
    applyMiddleware(
      navigationBridge,
      sagaMiddleware,
      createScreenTracking({ recipeName: selectRecipeName }),
      eventTracking,
      middleware,
      ...(options.observe ? [observer(options.observe)] : [])
    )
  ) as StoreEnhancer;
  const store = createStore(
    offline.wrapReducer(enhanceReducer(rootReducer)) as unknown as Reducer<RootState>,
    undefined,
    enhancer
  );
  registerRootWorkers();
  // run() throws until createStore has mounted the saga middleware, so this cannot move above the
  // store's creation.
  const rootTask = sagaMiddleware.run(getRootSaga());
  return { store, rootTask, offline: offline.handle };
}

function observer(observe: NonNullable<StoreOptions['observe']>): Middleware {
  return () => (next) => (action) => {
    // Passing the action on first means observe finds the state already updated; if next throws,
    // observe is not called.
    const result = next(action);
    observe(action as { type: string });
    return result;
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
