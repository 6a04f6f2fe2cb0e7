import { fromJS } from 'immutable';

import { FetchError } from '../core/api/FetchError';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import { recipeDetailReceived } from '../catalogue/entities';
import { loginDone, logout, profileDataFetched } from '../account/profile';
import { OUTBOX_DEFAULT_ROLLBACK } from '../core/offline/offlineConfig';
import { RECIPE_KEY_PREFIX } from '../core/offline/storedRecipes';
import { startTestStore, tick, waitFor } from './testing/testStore';
import { SECURE_TOKEN_KEY, writeEntities } from '../core/offline/transforms';
import type { AnyAction as A } from '../core/store/types';

const TOKEN = 'tok-SECRET-123';

const change = (n: number, opts: { rollback?: boolean; token?: string } = {}): A => ({
  type: 'test/note/SET',
  recipeId: String(n),
  note: `nota ${n}`,
  token: opts.token ?? TOKEN,
  meta: {
    offline: {
      effect: {
        url: `http://svc/v2/note?n=${n}`,
        body: { token: opts.token ?? TOKEN, recipe_id: n },
        method: 'POST',
      },
      commit: { type: 'TEST_NOTE_COMMITT', n },
      ...(opts.rollback === false ? {} : { rollback: { type: 'test/note/ROLLBACK', n } }),
    },
  },
});

const transactions = (outbox: { meta?: unknown }[]) =>
  outbox.map((e) => (e.meta as { transaction: number }).transaction);

/** A signed-in device that starts offline, with every action after the reducers recorded. */
async function offlineStore(apiRequest: jest.Mock, platform: FakePlatform = createFakePlatform()) {
  platform.networkInfo.set({ isConnected: false });
  const seen: A[] = [];
  const app = startTestStore({ apiRequest, platform, observe: (a) => seen.push(a) });
  await app.offline.rehydrated;
  const dispatch = (a: A) => (app.store.dispatch as (x: A) => void)(a);
  return { ...app, seen, dispatch };
}

const plainStorage = (p: FakePlatform) => [...p.storage.data.values()].join('\n');

let logged: string[];
beforeEach(() => {
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (a instanceof Error ? a.stack : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => {
  // Whatever the path, the sign-in token never reaches a log line.
  expect(logged.join('\n')).not.toContain(TOKEN);
  jest.restoreAllMocks();
});

describe('sending', () => {
  it('sends three offline changes in order, one at a time, after the first online report', async () => {
    let inFlight = 0;
    const order: number[] = [];
    const api = jest.fn(async (url: string) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      order.push(Number(/n=(\d+)/.exec(url)?.[1]));
      await tick(5);
      inFlight -= 1;
      return { error: false };
    });
    const app = await offlineStore(api);
    [1, 2, 3].forEach((n) => app.dispatch(change(n)));
    await tick(20);
    expect(api).not.toHaveBeenCalled();
    expect(transactions(app.store.getState().offline.outbox)).toEqual([1, 2, 3]);

    app.platform.networkInfo.set({ isConnected: true, type: 'wifi' });
    expect(app.store.getState().offline.netInfo).toEqual({
      isConnectionExpensive: false,
      reach: 'WIFI',
    });
    await waitFor(() => app.store.getState().offline.outbox.length === 0);
    expect(order).toEqual([1, 2, 3]);
    expect(app.seen.filter((a) => a.type === 'TEST_NOTE_COMMITT').map((a) => a.n)).toEqual([
      1, 2, 3,
    ]);
    expect(app.store.getState().offline).toMatchObject({ busy: false, lastTransaction: 3 });
    app.stop();
  });

  it('commits a service error body as delivered, with the body and the completion flags', async () => {
    const body = { error: true, errno: 4, errmsg: 'no' };
    const api = jest.fn().mockResolvedValue(body);
    const app = await offlineStore(api);
    app.dispatch(change(1));
    app.platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0);
    expect(api).toHaveBeenCalledTimes(1);
    expect(app.seen.find((a) => a.type === 'TEST_NOTE_COMMITT')).toMatchObject({
      n: 1,
      payload: body,
      meta: { success: true, completed: true },
    });
    expect(app.seen.some((a) => a.type === 'test/note/ROLLBACK')).toBe(false);
    app.stop();
  });

  it('holds later changes back while the head is retried', async () => {
    let failures = 2;
    const api = jest.fn(async (url: string) => {
      if (url.includes('n=1') && failures-- > 0) {
        throw new FetchError('Network request failed', { networkError: { message: 'down' } });
      }
      return { error: false };
    });
    const app = await offlineStore(api);
    app.dispatch(change(1));
    app.dispatch(change(2));
    app.platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0);
    expect(api.mock.calls.map((c) => c[0])).toEqual([
      'http://svc/v2/note?n=1',
      'http://svc/v2/note?n=1',
      'http://svc/v2/note?n=1',
      'http://svc/v2/note?n=2',
    ]);
    expect(app.store.getState().offline).toMatchObject({ retryCount: 0, retryScheduled: false });
    app.stop();
  });
});

describe('giving up', () => {
  it.each([
    [
      'a FetchError every time',
      () => new FetchError(`Network request failed ${TOKEN}`, { networkError: { token: TOKEN } }),
      4,
      true,
    ],
    ['a failure without details', () => new Error('boom'), 1, false],
  ])(
    'rolls back after %s and reports the discard once',
    async (_label, makeError, attempts, hasDetails) => {
      const api = jest.fn().mockImplementation(async () => {
        throw makeError();
      });
      const app = await offlineStore(api);
      app.dispatch(change(7));
      app.platform.networkInfo.set({ isConnected: true });
      await waitFor(() => app.store.getState().offline.outbox.length === 0);
      expect(api).toHaveBeenCalledTimes(attempts);

      const rollbacks = app.seen.filter((a) => a.type === 'test/note/ROLLBACK');
      expect(rollbacks).toHaveLength(1);
      expect(rollbacks[0]).toMatchObject({ n: 7, meta: { success: false, completed: true } });
      expect(rollbacks[0]?.payload).toBeInstanceOf(Error);

      const events = app.platform.diagnostics.events.filter((e) =>
        e.name.includes(' | discard | ')
      );
      expect(events).toHaveLength(1);
      expect(events[0]?.name).toBe('1.0.0.1. | discard | test/note/SET');
      expect(events[0]?.props).toMatchObject({
        recipeId: '7',
        note: 'nota 7',
        error: expect.any(String),
      });
      expect(events[0]?.props).not.toHaveProperty('token');
      expect(events[0]?.props).not.toHaveProperty('meta');
      expect(events[0]?.props).not.toHaveProperty('type');
      expect('customError' in (events[0]?.props ?? {})).toBe(hasDetails);
      expect(JSON.stringify(events)).not.toContain(TOKEN);
      app.stop();
    }
  );

  it('keeps every kind of secret out of the discard report, in fields, JSON and messages', async () => {
    const api = jest
      .fn()
      .mockRejectedValue(
        new Error('refused GET /v2/note?access_token=AXS-111&n=5 {"client_secret":"CLS-222"}')
      );
    const app = await offlineStore(api);
    app.dispatch({
      ...change(5),
      accessToken: 'AXS-111',
      password: 'PWD-333',
      form: 'recipe_id=5&client_secret=CLS-222',
      detail: { Authorization: 'Basic QUTH-444', passaggi: 3 },
    });
    app.platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0);
    const event = app.platform.diagnostics.events.find((e) => e.name.includes(' | discard | '));
    expect(event?.props).toMatchObject({
      recipeId: '5',
      form: 'recipe_id=5',
      detail: '{"passaggi":3}',
    });
    for (const key of ['accessToken', 'password', 'token']) {
      expect(event?.props).not.toHaveProperty(key);
    }
    expect(JSON.stringify(event)).not.toMatch(/AXS-111|CLS-222|PWD-333|QUTH-444/);
    app.stop();
  });

  it('dispatches the default rollback for an entry without one', async () => {
    const api = jest.fn().mockRejectedValue(new Error('boom'));
    const app = await offlineStore(api);
    app.dispatch(change(3, { rollback: false }));
    app.platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0);
    const fallback = app.seen.find((a) => a.type === OUTBOX_DEFAULT_ROLLBACK);
    expect(fallback).toMatchObject({ meta: { success: false, completed: true } });
    expect((fallback?.meta as { offlineAction: A }).offlineAction.type).toBe('test/note/SET');
    app.stop();
  });
});

describe('across a restart', () => {
  it('keeps two unsent changes with their numbers and sends them after the first online report', async () => {
    const api = jest.fn().mockResolvedValue({ error: false });
    const platform = createFakePlatform();
    const first = await offlineStore(api, platform);
    first.dispatch(change(1));
    first.dispatch(change(2));
    await tick(20);
    first.stop();
    expect(plainStorage(platform)).not.toContain(TOKEN);

    const second = startTestStore({ apiRequest: api, platform });
    // Made before the stored queue is back: it must go after it, not over it.
    (second.store.dispatch as (a: A) => void)(change(3));
    await second.offline.rehydrated;
    expect(transactions(second.store.getState().offline.outbox)).toEqual([1, 2, 3]);
    expect(second.store.getState().offline).toMatchObject({
      busy: false,
      retryCount: 0,
      retryScheduled: false,
      online: false,
      lastTransaction: 3,
    });
    await tick(10);
    expect(api).not.toHaveBeenCalled();
    platform.networkInfo.set({ isConnected: true });
    await waitFor(() => second.store.getState().offline.outbox.length === 0);
    // The token came back from the encrypted store into the requests.
    expect(api.mock.calls.map((c) => [c[0], (c[1] as { token: string }).token])).toEqual([
      ['http://svc/v2/note?n=1', TOKEN],
      ['http://svc/v2/note?n=2', TOKEN],
      ['http://svc/v2/note?n=3', TOKEN],
    ]);
    second.stop();
  });

  it('keeps each change with its own token when the only change of one user was sent before the end', async () => {
    const OTHER = 'tok-OTHER-456';
    let answered = 0;
    // The first change is delivered; the others stay in flight until the process ends.
    const api = jest.fn(() =>
      answered++ === 0 ? Promise.resolve({ error: false }) : new Promise(() => undefined)
    );
    const platform = createFakePlatform();
    const first = await offlineStore(api, platform);
    first.dispatch(change(1));
    first.dispatch(change(2, { token: OTHER }));
    first.dispatch(change(3, { token: OTHER }));
    platform.networkInfo.set({ isConnected: true });
    await waitFor(() => first.store.getState().offline.outbox.length === 2);
    await tick(20);
    first.stop();
    for (const t of [TOKEN, OTHER]) expect(plainStorage(platform)).not.toContain(t);

    const resent = jest.fn().mockResolvedValue({ error: false });
    const second = startTestStore({ apiRequest: resent, platform });
    await waitFor(
      () => second.store.getState().offline.outbox.length === 0 && resent.mock.calls.length === 2
    );
    expect(resent.mock.calls.map((c) => [c[0], (c[1] as { token: string }).token])).toEqual([
      ['http://svc/v2/note?n=2', OTHER],
      ['http://svc/v2/note?n=3', OTHER],
    ]);
    second.stop();
  });

  it('resumes sending at once when the device is already online at launch', async () => {
    const api = jest.fn().mockResolvedValue({ error: false });
    const platform = createFakePlatform();
    const first = await offlineStore(api, platform);
    first.dispatch(change(1));
    await tick(20);
    first.stop();

    platform.networkInfo.set({ isConnected: true });
    const second = startTestStore({ apiRequest: api, platform });
    // No further action is dispatched: the rehydration alone starts the send.
    await waitFor(() => api.mock.calls.length === 1, 2000, 'the stored change to be sent');
    second.stop();
  });

  it('restores only favourite and shopping-list recipes, and the signed-in profile', async () => {
    const api = jest.fn().mockResolvedValue({ error: false });
    const platform = createFakePlatform();
    const first = await offlineStore(api, platform);
    const d = first.dispatch;
    d(recipeDetailReceived({ id: '1', name: 'Fav', ingredients: [{ items: [1] }] }));
    d(recipeDetailReceived({ id: '2', name: 'Spesa' }));
    d(recipeDetailReceived({ id: '3', name: 'Vista' }));
    d({ type: 'favourites/recipe/ADD', recipeId: '1', collectionId: '9' });
    d({ type: 'shoppinglist/recipes/ADD', recipes: [2] });
    d(loginDone({ token: TOKEN }));
    d(
      profileDataFetched({
        nickname: 'mario',
        email: 'm@x.it',
        account_type: 'cu',
        newsletter: true,
      })
    );
    d({ type: 'profile/login/cu/START' });
    d({ type: 'profile/registration/cu/START', isFacebook: false });
    d({ type: 'recipe/rate/DONE', recipeId: '1', newRate: 4 });
    // The two START actions run their workers: let them answer before the writes are awaited.
    await waitFor(() => first.seen.some((a) => a.type === 'profile/registration/cu/DONE'));
    // The store writes one entry per timer turn: wait for the last ones it has to write.
    const stored = (key: string) => platform.storage.data.get(key) ?? '';
    await waitFor(
      () =>
        stored(`${RECIPE_KEY_PREFIX}1`).includes('"rate":4') &&
        stored(`${RECIPE_KEY_PREFIX}2`) !== '' &&
        stored('reduxPersist:profile').includes('"isLogged":true'),
      2000,
      'the stored recipes and profile'
    );
    await tick(30);
    await first.offline.vault.flush();
    first.stop();
    expect(plainStorage(platform)).not.toContain(TOKEN);
    expect(platform.secureStorage.data.get(SECURE_TOKEN_KEY)).toBe(TOKEN);

    const second = startTestStore({ apiRequest: api, platform });
    await second.offline.rehydrated;
    const s = second.store.getState();
    expect([...(s.entities.get('recipes') as Map<string, unknown>).keys()].sort()).toEqual([
      '1',
      '2',
    ]);
    expect((s.entities.getIn(['recipes', '1']) as { toJS(): unknown }).toJS()).toMatchObject({
      name: 'Fav',
      isFavourite: true,
      favouriteCollectionId: '9',
      hasDetail: true,
      isLoading: false,
      ingredients: [{ items: [1] }],
    });
    expect(s.entities.getIn(['recipes', '2', 'isInShoppingList'])).toBe(true);
    expect(s.profile).toMatchObject({
      isLogged: true,
      user: { tokenCU: TOKEN, nickname: 'mario', email: 'm@x.it', type: 'cu' },
      recipeHistory: ['3', '2', '1'],
      ratedRecipe: { list: ['1'], isLoading: false, hasError: false },
      login: {},
      registration: {},
    });
    // Only the listed user fields survive.
    expect(s.profile.user).not.toHaveProperty('allowNewsletter');
    second.stop();
  });

  it('forgets the token in the encrypted store on sign-out', async () => {
    const api = jest.fn().mockResolvedValue({ error: false });
    const platform = createFakePlatform();
    const app = await offlineStore(api, platform);
    app.dispatch(loginDone({ token: TOKEN }));
    await waitFor(() => platform.secureStorage.data.get(SECURE_TOKEN_KEY) === TOKEN);
    app.dispatch(logout());
    await waitFor(() => !platform.secureStorage.data.has(SECURE_TOKEN_KEY), 2000, 'token removal');
    app.stop();

    const next = startTestStore({ apiRequest: api, platform });
    await next.offline.rehydrated;
    expect(next.store.getState().profile).toMatchObject({ isLogged: false, user: {} });
    next.stop();
  });
});

describe('the size of the stored recipes', () => {
  const big = (id: string, updateDate: number) => ({
    id,
    name: `Ricetta ${id}`,
    isFavourite: true,
    favouriteCollectionId: '5',
    hasDetail: true,
    updateDate,
    ingredients: [{ items: Array.from({ length: 50 }, (_, i) => `ingrediente numero ${i}`) }],
  });

  it('keeps the newest details whole and writes the rest without their detail', () => {
    const state = fromJS({
      recipes: {
        a: big('a', 1),
        b: big('b', 3),
        c: big('c', 2),
        seen: { id: 'seen', name: 'Solo vista' },
      },
    });
    const one = JSON.stringify(big('a', 1)).length;
    const out = writeEntities(state, one * 2 + 100).recipes as Record<
      string,
      Record<string, unknown>
    >;
    expect(Object.keys(out).sort()).toEqual(['a', 'b', 'c']);
    expect(out.b).toMatchObject({ hasDetail: true, ingredients: expect.any(Array) });
    expect(out.c).toMatchObject({ hasDetail: true, ingredients: expect.any(Array) });
    // The oldest one still is a favourite, and is fetched again when opened.
    expect(out.a).toEqual({
      id: 'a',
      name: 'Ricetta a',
      isFavourite: true,
      favouriteCollectionId: '5',
      hasDetail: false,
      isLoading: false,
    });
  });
});
