/*
 * Launches test stores on devices whose stored data is damaged, whose storage fails, or whose
 * encrypted store is empty or slow, then checks what is restored, what is sent and which
 * diagnostics events appear. The stored data belongs to the platform and not to the store, so
 * launching again on the same platform plays the next session of the same device. Devices start
 * disconnected, which keeps queued changes in the outbox until a test sets isConnected to true. A
 * test that prepares a first session must let its writes land before stopping it, because the next
 * launch starts from what they left.
 */
import { loginDone } from '../account/profile';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import { createStorage } from '../platform/storage';
import { createFakeStorageBackend } from '../platform/storage/fake';
import { startTestStore, tick, waitFor } from './testing/testStore';

type A = { type: string; [k: string]: unknown };
const TOKEN = 'tok-SECRET-123';

/**
 * The token sits both at the top level and in the request body. The number n is repeated in the
 * URL, commit and rollback, so a test can tell which change was sent or undone: change(9) is sent
 * to a URL ending in n=9 and its rollback carries n 9.
 */
const change = (n: number, extra: Record<string, unknown> = {}): A => ({
  type: 'test/note/SET',
  recipeId: String(n),
  token: TOKEN,
  meta: {
    offline: {
      effect: { url: `http://svc/v2/note?n=${n}`, body: { token: TOKEN }, method: 'POST' },
      commit: { type: 'TEST_NOTE_COMMITT', n },
      rollback: { type: 'test/note/ROLLBACK', n },
      ...extra,
    },
  },
});

/** A device whose plain storage is the real adapter over a storage module that can fail. */
function device(stored: Record<string, unknown> = {}) {
  // Text goes in untouched, so broken JSON can be stored as it is; other values are serialised
  // first. Keys are given without their prefix: profile is stored under reduxPersist:profile.
  const backend = createFakeStorageBackend(
    Object.fromEntries(
      Object.entries(stored).map(([k, v]) => [
        `reduxPersist:${k}`,
        typeof v === 'string' ? v : JSON.stringify(v),
      ])
    )
  );
  // The backend's own map is attached to the adapter, so tests can read the raw stored text
  // beneath it.
  const platform: FakePlatform = {
    ...createFakePlatform(),
    storage: Object.assign(createStorage(backend), { data: backend.data }),
  };
  // Set before a launch, so that the first changes wait in the outbox instead of leaving at once.
  platform.networkInfo.set({ isConnected: false });
  return { backend, platform };
}

function launch(platform: FakePlatform, api = jest.fn().mockResolvedValue({ error: false })) {
  // Collects the observed actions in order; tests find the rollbacks here.
  const seen: A[] = [];
  const app = startTestStore({ apiRequest: api, platform, observe: (a) => seen.push(a) });
  const dispatch = (a: A) => (app.store.dispatch as (x: A) => void)(a);
  return { ...app, api, seen, dispatch };
}

/** A first session that signs in and queues two changes offline, then ends. */
async function signedInWithTwoChanges(platform: FakePlatform) {
  const first = launch(platform);
  await first.offline.rehydrated;
  first.dispatch(loginDone({ token: TOKEN }));
  first.dispatch(change(1));
  first.dispatch(change(2));
  // A key not written yet reads as an empty object, so the polling below sees undefined fields
  // instead of failing on a parse.
  const stored = (k: string) => JSON.parse(platform.storage.data.get(`reduxPersist:${k}`) ?? '{}');
  await waitFor(
    () => stored('offline').outbox?.length === 2 && stored('profile').isLogged === true,
    2000,
    'the first session to be written'
  );
  // The next launch takes the tokens from the encrypted store, so the vault must finish its writes
  // before the session ends.
  await first.offline.vault.flush();
  first.stop();
}

// The launch refresh of the signed-in user is no queued request.
const queuedCalls = (api: jest.Mock) =>
  api.mock.calls.filter((c) => !String(c[0]).startsWith('http://svc/v2/user?'));
const sentUrls = (api: jest.Mock) => queuedCalls(api).map((c) => c[0] as string);
const eventNames = (p: FakePlatform) => p.diagnostics.events.map((e) => e.name);

let unhandled: unknown[];
/**
 * A rejection that nobody handled fails the test in afterEach, even when all its own expectations
 * held.
 */
const onUnhandled = (e: unknown) => unhandled.push(e);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
  jest.restoreAllMocks();
});

describe('bad stored data', () => {
  // Each case lists the expected events, the numbers of the changes sent and those rolled back, in
  // order. Change 9 is in every sent list: it is queued after the restore and shows that a bad
  // entry ahead of it does not block the queue.
  it.each([
    {
      name: 'a queued entry without an outbox entry',
      stored: { offline: '{"outbox":[{"type":"x"}],"lastTransaction":1}' },
      events: ['1.0.0.1. | discard | x'],
      sent: [9],
      rolledBack: [],
    },
    {
      name: 'a queued entry that is not a record',
      stored: { offline: '{"outbox":[null]}' },
      events: ['1.0.0.1. | discard | ?'],
      sent: [9],
      rolledBack: [],
    },
    {
      name: 'a queued entry without a request, rolled back',
      stored: {
        offline: {
          outbox: [
            {
              ...change(4),
              meta: { transaction: 1, offline: { rollback: { type: 'test/note/ROLLBACK', n: 4 } } },
            },
          ],
          lastTransaction: 1,
        },
      },
      events: ['1.0.0.1. | discard | test/note/SET'],
      sent: [9],
      rolledBack: [4],
    },
    {
      name: 'a text where the recipes belong, beside a signed-in profile and its queue',
      prepare: signedInWithTwoChanges,
      stored: { entities: '{"recipes":"x"}' },
      events: ['1.0.0.1. | restore | entities'],
      sent: [1, 2, 9],
      rolledBack: [],
    },
  ])('$name: the app starts, keeps what fits and sends on', async (c) => {
    const { backend, platform } = device();
    // The preparing session must end before the bad data is put in. In the last case only entities
    // is overwritten then, and the profile and queue stay as that session wrote them.
    await c.prepare?.(platform);
    for (const [k, v] of Object.entries(c.stored)) {
      backend.data.set(`reduxPersist:${k}`, typeof v === 'string' ? v : JSON.stringify(v));
    }
    const app = launch(platform);
    await waitFor(() => app.store.getState().appState.rehydrated, 2000, 'the restore');
    expect(app.store.getState().entities.get('rehydrated')).toBe(true);
    // Queued while still disconnected, so it lines up behind the restored changes: the last case
    // sends 1, 2 and then 9.
    app.dispatch(change(9));
    platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0, 2000, 'the queue');

    expect(sentUrls(app.api)).toEqual(c.sent.map((n) => `http://svc/v2/note?n=${n}`));
    // Requests restored from storage must carry the real token just like the one queued in this
    // session.
    expect(queuedCalls(app.api).every((call) => call[1].token === TOKEN)).toBe(true);
    expect(eventNames(platform)).toEqual(c.events);
    // Only an entry that brought its own rollback action produces one: the third case gives 4,
    // while the first two have nothing to dispatch.
    expect(app.seen.filter((a) => a.type === 'test/note/ROLLBACK').map((a) => a.n)).toEqual(
      c.rolledBack
    );
    if (c.prepare) {
      expect(app.store.getState().profile).toMatchObject({
        isLogged: true,
        user: { tokenCU: TOKEN },
      });
      // What is written next still holds the sign-in.
      await tick(30);
      expect(platform.secureStorage.data.get('cucinora.tokenCU')).toBe(TOKEN);
      expect(JSON.parse(backend.data.get('reduxPersist:profile') ?? '{}')).toMatchObject({
        isLogged: true,
      });
    }
    app.stop();
  });
});

describe('storage that fails', () => {
  it('restores everything when the storage cannot list its keys', async () => {
    const { backend, platform } = device();
    await signedInWithTwoChanges(platform);
    // Set after the first session, so its writes are normal and only the second launch has to
    // restore without a key list.
    backend.failListing = true;

    const app = launch(platform);
    await waitFor(() => app.store.getState().appState.rehydrated, 2000, 'the restore');
    expect(app.store.getState().profile).toMatchObject({
      isLogged: true,
      user: { tokenCU: TOKEN },
    });
    expect(app.store.getState().offline.outbox).toHaveLength(2);
    expect(eventNames(platform)).toEqual(['1.0.0.1. | storage | list']);
    app.stop();
  });

  it('reports a failed write of the queue and writes it once the storage takes it', async () => {
    const { backend, platform } = device();
    backend.failWritesOf = 'offline';
    const first = launch(platform);
    await first.offline.rehydrated;
    first.dispatch(change(1));
    first.dispatch(change(2));
    await waitFor(() => platform.diagnostics.events.length > 0, 2000, 'the failure report');
    // Leaves time for further failed attempts, which must not add a second event for the same key.
    await tick(40);
    expect(backend.data.has('reduxPersist:offline')).toBe(false);
    expect(platform.diagnostics.events).toEqual([
      {
        name: '1.0.0.1. | storage | write',
        props: { key: 'reduxPersist:offline', error: expect.stringContaining('quota') },
      },
    ]);
    // Nothing is dispatched from here on, so the write that lands has to be the store's own retry
    // of the earlier one.
    backend.failWritesOf = undefined;
    await waitFor(() => backend.data.has('reduxPersist:offline'), 2000, 'the retried write');
    first.stop();

    const second = launch(platform);
    await second.offline.rehydrated;
    expect(second.store.getState().offline.outbox).toHaveLength(2);
    second.stop();
  });
});

describe('the encrypted store lost', () => {
  it('rolls back the queued changes instead of sending them without their token', async () => {
    const { platform } = device();
    await signedInWithTwoChanges(platform);
    // Plain storage still says the user is signed in and still holds both queue entries; just
    // their tokens are gone.
    platform.secureStorage.data.clear();

    const app = launch(platform);
    await app.offline.rehydrated;
    expect(app.store.getState().profile.isLogged).toBe(false);
    platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 0, 2000, 'the queue');
    // Checks the whole mock and not queuedCalls, so the launch refresh must not reach the API
    // either.
    expect(app.api).not.toHaveBeenCalled();
    expect(app.seen.filter((a) => a.type === 'test/note/ROLLBACK').map((a) => a.n)).toEqual([1, 2]);
    // The sign-in without its token is ended by the launch refresh, with its event.
    expect(eventNames(platform)).toEqual([
      '1.0.0.1. | Force logout',
      '1.0.0.1. | discard | test/note/SET',
      '1.0.0.1. | discard | test/note/SET',
    ]);
    expect(app.seen.map((a) => a.type)).toContain('profile/logout/PERFORM');
    app.stop();
  });
});

describe('the encrypted store slower than the plain one', () => {
  it('writes the signed-in profile only after its token, so an early end is no forced sign-out', async () => {
    const { platform } = device();
    const secure = platform.secureStorage;
    const held: (() => void)[] = [];
    // Taken before the replacement below, so a released write reaches the original method and not
    // the one that holds it back.
    const setItem = secure.setItem.bind(secure);
    // The returned promise stays pending until the test releases it, as with an encrypted store
    // that has not answered yet.
    secure.setItem = (key, value) =>
      new Promise<void>((resolve) => held.push(() => void setItem(key, value).then(resolve)));

    const first = launch(platform);
    await first.offline.rehydrated;
    first.dispatch(loginDone({ token: TOKEN }));
    await tick(40);
    const stored = (k: string) => platform.storage.data.get(`reduxPersist:${k}`);
    // Ended here, the next launch finds the session as it was before the sign-in.
    expect(JSON.parse(stored('profile') ?? '{}').isLogged).not.toBe(true);

    // The original comes back before the held writes are released, so writes started from now on
    // go straight through.
    secure.setItem = setItem;
    for (const release of held.splice(0)) release();
    await waitFor(
      () => JSON.parse(stored('profile') ?? '{}').isLogged === true,
      2000,
      'the profile once its token has landed'
    );
    first.stop();

    const second = launch(platform);
    await second.offline.rehydrated;
    expect(second.store.getState().profile).toMatchObject({
      isLogged: true,
      user: { tokenCU: TOKEN },
    });
    // Gives the launch refresh time to run; checking at once could miss a forced logout that comes
    // slightly later.
    await tick(40);
    expect(eventNames(platform)).not.toContain('1.0.0.1. | Force logout');
    second.stop();
  });
});
