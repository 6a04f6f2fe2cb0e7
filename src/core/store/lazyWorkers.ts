import { buffers, type Saga, type SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take } from 'redux-saga/effects';

import type { AnyAction } from './types';

/** A worker run for every action of its types, as `takeEvery` would run it. */
export type WorkerRoute = { types: readonly string[]; worker: Saga<[never]> };

/**
 * A root worker whose code loads on the first action of `types`: the actions
 * are queued from launch, so the loaded routes get that first action and every
 * later one, each once and in the order dispatched. A failed load (the web
 * build offline) is tried again on the next action, with nothing dropped.
 * `types` must cover the types of every route `load` gives.
 */
export function* lazyWorkerRoutes(
  types: readonly string[],
  load: () => Promise<readonly WorkerRoute[]>
): SagaIterator {
  const actions = yield actionChannel([...types], buffers.expanding<AnyAction>(8));
  const pending: AnyAction[] = [yield take(actions)];
  let routes: readonly WorkerRoute[] | null = null;
  while (routes === null) {
    try {
      routes = (yield call(load)) as readonly WorkerRoute[];
    } catch (e) {
      console.error('Worker code did not load:', e);
      pending.push(yield take(actions));
    }
  }
  for (;;) {
    const action = pending.shift() ?? ((yield take(actions)) as AnyAction);
    for (const route of routes) {
      if (route.types.includes(action.type)) yield fork(route.worker as Saga, action);
    }
  }
}
