// Runs one account worker whole against a fake service and the fake platform,
// and records what it dispatched, sent and showed.
import { runSaga, type Saga } from 'redux-saga';

import { FetchError } from '../../core/api/FetchError';
import type { SnackBarOptions } from '../../core/feedback/snackbar';
import type { ApiRequest, HttpMethod } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import type { AnyAction } from '../../core/store/types';
import { createFakePlatform, type FakePlatform } from '../../platform/testing';
import { initialState, profileReducer, type ProfileState } from '../profile';
import type { ProfileWorkerDeps } from './deps';

/** An answer that stands for a failed call (no connection, time-out). */
export const FAILS = Symbol('fails');

/** Answers by "METHOD /path" (the query left out); a function gets the body and the query. */
export type FakeAnswers = Record<
  string,
  unknown | ((body: Record<string, unknown>, query: URLSearchParams) => unknown)
>;

export type SentRequest = {
  method: HttpMethod;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
};

export function fakeService(answers: FakeAnswers) {
  const sent: SentRequest[] = [];
  const apiRequest: ApiRequest = async (url, params = {}, method = 'GET') => {
    const u = new URL(url);
    const path = u.pathname.replace(/^\/v2/, '');
    sent.push({ method, path, query: Object.fromEntries(u.searchParams), body: params });
    const key = `${method} ${path}`;
    if (!(key in answers)) throw new Error(`unexpected request ${key}`);
    const found = answers[key];
    const answer = typeof found === 'function' ? found(params, u.searchParams) : found;
    if (answer === FAILS)
      throw new FetchError('Network request failed', { networkError: 'offline' });
    return answer;
  };
  return { apiRequest, sent };
}

export const TEST_SETTINGS = {
  appVersion: '1.0.0',
  build: '7',
  updateLabel: 'v3',
  api: { baseUrl: 'http://svc/v2', authData: 'a:b' },
  jointagApiUrl: 'http://partner/api/v1',
  jointagApiKey: 'k',
  jointagApiSecret: 's',
  backgroundTimeout: 600000,
  pushMorning: 'recipe_free_it_morning',
} as unknown as Settings;

export const RELEASE = '1.0.0.7.v3';

type WorkerState = { profile: ProfileState; [slice: string]: unknown };

/** A signed-in profile (own account) as the store holds it. */
export function signedInProfile(user: Partial<ProfileState['user']> = {}): ProfileState {
  return {
    ...initialState,
    isLogged: true,
    user: { tokenCU: 'tok-1', nickname: 'mariorossi', type: 'cu', ...user },
  };
}

export async function runWorker<A extends unknown[]>(
  saga: Saga<A>,
  args: A,
  opts: {
    answers?: FakeAnswers;
    state?: Partial<WorkerState>;
    platform?: FakePlatform;
    deps?: ProfileWorkerDeps;
    now?: number;
  } = {}
) {
  const service = fakeService(opts.answers ?? {});
  const platform = opts.platform ?? createFakePlatform();
  const dispatched: AnyAction[] = [];
  const snacks: SnackBarOptions[] = [];
  let state: WorkerState = { profile: initialState, ...opts.state } as WorkerState;
  await runSaga(
    {
      dispatch: (a: AnyAction) => {
        dispatched.push(a);
        state = { ...state, profile: profileReducer(state.profile, a) };
      },
      getState: () => state,
      context: {
        apiRequest: service.apiRequest,
        platform,
        settings: TEST_SETTINGS,
        now: () => opts.now ?? 1_700_000_000_000,
        snackbar: { show: (o: SnackBarOptions) => snacks.push(o) },
        profileDeps: opts.deps ?? {},
      },
    },
    saga,
    ...args
  ).toPromise();
  const types = dispatched.map((a) => a.type);
  const events = platform.diagnostics.events;
  return { dispatched, types, sent: service.sent, platform, snacks, events, state: () => state };
}

/** Completion callbacks that record how the form was answered. */
export function formCallbacks() {
  const outcome: { resolved: number; rejected: Record<string, unknown>[] } = {
    resolved: 0,
    rejected: [],
  };
  return {
    outcome,
    resolve: () => {
      outcome.resolved += 1;
    },
    reject: (errors: Record<string, unknown>) => {
      outcome.rejected.push(errors);
    },
  };
}
