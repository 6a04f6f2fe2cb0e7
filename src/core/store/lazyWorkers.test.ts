import { createStore, applyMiddleware } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { lazyWorkerRoutes, type WorkerRoute } from './lazyWorkers';
import type { AnyAction } from './types';

const tick = () => new Promise((r) => setTimeout(r, 0));

function start(load: () => Promise<readonly WorkerRoute[]>) {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((s: null = null) => s, applyMiddleware(saga));
  saga.run(lazyWorkerRoutes, ['a', 'b'], load);
  return { seen, dispatch: (type: string, n = 0) => store.dispatch({ type, n }) };
}

function routesFor(seen: string[]): readonly WorkerRoute[] {
  const log = (name: string) =>
    function* worker(a: AnyAction): SagaIterator {
      yield call(() => seen.push(`${name}:${a.type}${String(a.n)}`));
      if (name === 'first' && a.n === 1) yield put({ type: 'b', n: 9 });
    };
  return [
    { types: ['a'], worker: log('first') },
    { types: ['a', 'b'], worker: log('second') },
  ];
}

describe('a root worker loaded on its first action', () => {
  it('hands the loaded routes the first action and those sent while loading, once each and in order', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const loads: number[] = [];
    let seen: string[] = [];
    const app = start(async () => {
      loads.push(1);
      await gate;
      return routesFor(seen);
    });
    seen = app.seen;
    app.dispatch('other');
    expect(loads).toEqual([]);
    app.dispatch('a', 1);
    app.dispatch('b', 2);
    app.dispatch('other');
    expect(seen).toEqual([]);
    release();
    await tick();
    app.dispatch('a', 3);
    await tick();
    expect(loads).toEqual([1]);
    expect(seen).toEqual([
      'first:a1',
      'second:a1',
      'second:b2',
      'second:b9',
      'first:a3',
      'second:a3',
    ]);
  });

  it('tries a failed load again on the next action and drops none', async () => {
    let fail = true;
    let seen: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = start(async () => {
      if (fail) throw new Error('offline');
      return routesFor(seen);
    });
    seen = app.seen;
    app.dispatch('b', 1);
    await tick();
    expect(error).toHaveBeenCalledTimes(1);
    fail = false;
    app.dispatch('b', 2);
    await tick();
    expect(seen).toEqual(['second:b1', 'second:b2']);
    error.mockRestore();
  });
});
