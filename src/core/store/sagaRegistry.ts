import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

type Entry = { saga: Saga; args: unknown[] };

const entries: Entry[] = [];
let started = false;

/** Registers a root worker; called once by each slice module when it is loaded. */
export function addSagaToRoot<A extends unknown[]>(saga: Saga<A>, ...args: A): void {
  // Entries added after the root routine started are never run.
  if (started) return;
  entries.push({ saga: saga as Saga, args });
}

/**
 * The root routine: every registered worker runs as a detached child, so a
 * failure in one (even an uncaught one) never stops the others.
 */
export function getRootSaga() {
  const snapshot = [...entries];
  return function* rootSaga() {
    started = true;
    yield all(
      snapshot.map(({ saga, args }) =>
        spawn(function* isolated() {
          try {
            yield call(saga, ...args);
          } catch (e) {
            console.error('A root worker stopped:', e);
          }
        })
      )
    );
  };
}

/** For tests: forget every entry and allow registration again. */
export function resetSagaRegistry(): void {
  entries.length = 0;
  started = false;
}
