import { createOffline } from '@redux-offline/redux-offline';
import { applyMiddleware, compose, createStore, type Reducer, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigationBridge } from '../../navigation/bridge';
import { createOfflineConfig } from '../offline/offlineConfig';
import { createScreenTracking, eventTracking } from '../tracking/middlewares';
import type { WorkerContext } from './context';
import { rootReducer, type RootState } from './rootReducer';
import { getRootSaga } from './sagaRegistry';

/**
 * Assembles the store: middlewares in order (navigation bridge, workers,
 * screen tracking, event tracking, outbox), then the reducers. Workers see
 * every action, the outbox's own included, after the reducers applied it.
 */
export function createAppStore(ctx: WorkerContext) {
  const sagaMiddleware = createSagaMiddleware({ context: { ...ctx } });
  const { middleware, enhanceReducer, enhanceStore } = createOffline(createOfflineConfig(ctx));
  const enhancer = compose(
    enhanceStore as unknown as StoreEnhancer,
    applyMiddleware(
      navigationBridge,
      sagaMiddleware,
      createScreenTracking(),
      eventTracking,
      middleware
    )
  ) as StoreEnhancer;
  const store = createStore(
    enhanceReducer(rootReducer) as unknown as Reducer<RootState>,
    undefined,
    enhancer
  );
  const rootTask = sagaMiddleware.run(getRootSaga());
  return { store, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
