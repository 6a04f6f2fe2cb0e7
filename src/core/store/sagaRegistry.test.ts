import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import { addSagaToRoot, getRootSaga, resetSagaRegistry } from './sagaRegistry';

type State = { count: number; seen: number[] };
const reducer = (state: State = { count: 0, seen: [] }, action: { type: string }) =>
  action.type === 'INC' ? { ...state, count: state.count + 1 } : state;

function setup() {
  const saga = createSagaMiddleware({ onError: () => undefined });
  const store = createStore(reducer, applyMiddleware(saga));
  return { store, run: () => saga.run(getRootSaga()) };
}

beforeEach(() => {
  resetSagaRegistry();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the worker registry', () => {
  it('never starts an entry registered after the root routine started', () => {
    const started: string[] = [];
    addSagaToRoot(function* early() {
      started.push('early');
      yield take('NEVER');
    });
    const { run } = setup();
    run();
    addSagaToRoot(function* late() {
      started.push('late');
      yield take('NEVER');
    });
    expect(started).toEqual(['early']);
  });

  it('keeps the other workers running when one fails', () => {
    const handled: string[] = [];
    addSagaToRoot(function* failing() {
      yield take('BOOM');
      throw new Error('worker failed');
    });
    addSagaToRoot(function* healthy() {
      yield takeEvery('PING', function* () {
        handled.push('ping');
      });
    });
    const { store, run } = setup();
    run();
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'PING' });
    expect(handled).toEqual(['ping', 'ping']);
  });

  it('shows a worker each action after the reducers applied it, its own dispatches included', () => {
    const counts: number[] = [];
    addSagaToRoot(function* watcher() {
      yield takeEvery('INC', function* () {
        counts.push(yield select((s: State) => s.count));
      });
    });
    addSagaToRoot(function* dispatcher() {
      yield take('GO');
      yield put({ type: 'INC' });
      yield call(() => Promise.resolve());
      yield put({ type: 'INC' });
    });
    const { store, run } = setup();
    const task = run();
    store.dispatch({ type: 'INC' });
    store.dispatch({ type: 'GO' });
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      expect(counts).toEqual([1, 2, 3]);
      task.cancel();
    });
  });

  it('passes the registered arguments to each worker', () => {
    const got: unknown[] = [];
    addSagaToRoot(
      function* withArgs(a: number, b: string) {
        got.push(a, b);
        yield take('NEVER');
      },
      7,
      'x'
    );
    setup().run();
    expect(got).toEqual([7, 'x']);
  });
});
