import { FetchError } from '../api/FetchError';
import { createFakePlatform } from '../../platform/testing';
import { recipeDetailReceived } from '../../catalogue/entities';
import { loginDone, profileDataFetched } from '../../account/profile';
import { startTestStore, tick, waitFor } from './testStore';

type A = { type: string; [k: string]: unknown };
const TOKEN = 'tok-SECRET-123';

const change = (n: number, extra: Record<string, unknown> = {}): A => ({
  type: 'test/note/SET',
  recipeId: String(n),
  token: TOKEN,
  meta: {
    offline: {
      effect: {
        url: `http://svc/v2/note?n=${n}`,
        body: { token: TOKEN, recipe_id: n },
        method: 'POST',
      },
      commit: { type: 'TEST_NOTE_COMMITT', n },
      rollback: { type: 'test/note/ROLLBACK', n },
    },
  },
  ...extra,
});

function recorder() {
  const seen: A[] = [];
  return { seen, mw: (a: A) => seen.push(a) };
}

async function offlineStore(apiRequest: jest.Mock, platform = createFakePlatform()) {
  platform.networkInfo.set({ isConnected: false });
  const app = startTestStore({ apiRequest, platform });
  await app.offline.rehydrated;
  const rec = recorder();
  app.store.subscribe(() => undefined);
  const origDispatch = app.store.dispatch;
  void origDispatch;
  return { ...app, rec };
}

const plainStorage = (p: ReturnType<typeof createFakePlatform>) =>
  [...p.storage.data.values()].join('\n');

describe('outbox', () => {
  it('sends three offline changes in order, one at a time, once online', async () => {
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
    [1, 2, 3].forEach((n) => app.store.dispatch(change(n)));
    await tick(20);
    expect(api).not.toHaveBeenCalled();
    expect(
      app.store
        .getState()
        .offline.outbox.map((e) => (e.meta as { transaction: number }).transaction)
    ).toEqual([1, 2, 3]);
    app.platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0);
    expect(order).toEqual([1, 2, 3]);
    expect(app.store.getState().offline.busy).toBe(false);
    app.stop();
  });

  it('counts a service error body as delivered', async () => {
    const api = jest.fn().mockResolvedValue({ error: true, errno: 4 });
    const app = await offlineStore(api);
    const commits: A[] = [];
    app.store.subscribe(() => undefined);
    app.store.dispatch(change(1));
    app.platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0);
    expect(api).toHaveBeenCalledTimes(1);
    void commits;
    app.stop();
  });

  it.each([
    [
      'a FetchError every time',
      () => new FetchError('Network request failed', { networkError: 'down' }),
      4,
    ],
    ['a failure without details', () => new Error('boom'), 1],
  ])('gives up after %s and reports the discard once', async (_label, makeError, attempts) => {
    const api = jest.fn().mockImplementation(async () => {
      throw makeError();
    });
    const app = await offlineStore(api);
    app.store.dispatch(change(7, { note: 'burro' }));
    app.platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0);
    expect(api).toHaveBeenCalledTimes(attempts);
    const events = app.platform.diagnostics.events.filter((e) => e.name.includes(' | discard | '));
    expect(events).toHaveLength(1);
    expect(events[0]?.name).toBe('1.0.0.1. | discard | test/note/SET');
    expect(events[0]?.props).toMatchObject({
      recipeId: '7',
      note: 'burro',
      error: expect.any(String),
    });
    expect(events[0]?.props).not.toHaveProperty('token');
    expect(events[0]?.props).not.toHaveProperty('meta');
    expect(JSON.stringify(events)).not.toContain(TOKEN);
    app.stop();
  });

  it('keeps two unsent changes across a restart with their numbers and sends them', async () => {
    const api = jest.fn().mockResolvedValue({ error: false });
    const platform = createFakePlatform();
    const first = await offlineStore(api, platform);
    first.store.dispatch(change(1));
    first.store.dispatch(change(2));
    await tick(20);
    first.stop();
    expect(plainStorage(platform)).not.toContain(TOKEN);

    const second = startTestStore({ apiRequest: api, platform });
    await second.offline.rehydrated;
    const outbox = second.store.getState().offline.outbox;
    expect(outbox.map((e) => (e.meta as { transaction: number }).transaction)).toEqual([1, 2]);
    expect(second.store.getState().offline).toMatchObject({
      busy: false,
      retryCount: 0,
      retryScheduled: false,
      online: false,
    });
    platform.networkInfo.set({ isConnected: true });
    await waitFor(() => second.store.getState().offline.outbox.length === 0);
    // The token came back from the encrypted store into the requests.
    expect(api.mock.calls.map((c) => [c[0], (c[1] as { token: string }).token])).toEqual([
      ['http://svc/v2/note?n=1', TOKEN],
      ['http://svc/v2/note?n=2', TOKEN],
    ]);
    second.stop();
  });

  it('restores only favourite and shopping-list recipes, and the signed-in profile', async () => {
    const api = jest.fn().mockResolvedValue({ error: false });
    const platform = createFakePlatform();
    const first = await offlineStore(api, platform);
    const d = first.store.dispatch as (a: A) => void;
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
    await tick(30);
    first.stop();
    const plain = plainStorage(platform);
    expect(plain).not.toContain(TOKEN);
    expect(platform.secureStorage.data.get('cucinora.tokenCU')).toBe(TOKEN);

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
      ingredients: [{ items: [1] }],
    });
    expect(s.profile).toMatchObject({
      isLogged: true,
      user: { tokenCU: TOKEN, nickname: 'mario', email: 'm@x.it', type: 'cu' },
      recipeHistory: ['3', '2', '1'],
      login: {},
      registration: {},
    });
    expect(s.profile.user).not.toHaveProperty('allowNewsletter');
    second.stop();
  });
});
