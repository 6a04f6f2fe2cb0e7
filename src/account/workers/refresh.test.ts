/*
 * Covers the account refresh in its three forms: after a pause, at launch and on navigation. Most
 * tests run one saga through runWorker with canned service answers, then check the requests sent
 * and the actions dispatched. The launch and pause sagas end in the same getUserDataSaga, so the
 * rules for signing out, renewing the token and registering push are tested mainly through the
 * launch path. The last group starts a whole test store, where the reducers, the navigation state
 * and both storages take part.
 */
import { REHYDRATE } from 'redux-persist/constants';

import { startTestStore, waitFor } from '../../app/testing/testStore';
import { appStateHandle } from '../../core/appState/actions';
import { navigateAction } from '../../core/routing';
import { createFakePlatform } from '../../platform/testing';
import { initialState } from '../profile';
import {
  getUserDataSaga,
  refreshDataSaga,
  reloadUserDataSaga,
  restoredUserDataSaga,
} from './refresh';
import { FAILS, RELEASE, runWorker, signedInProfile, type FakeAnswers } from './testing';

const TEN_MIN = 600_000;
const NOW = 1_700_000_000_000;
/**
 * The shopping_list key matters even though it is empty: the refresh on navigation tells a whole
 * profile from bare collections by the presence of that key.
 */
const USER = {
  nickname: 'mariorossi',
  status: 'active',
  collections: [],
  shopping_list: [],
  notes: [],
};

/**
 * Plays a launch: the profile goes in as the payload of a REHYDRATE action, the way the restored
 * state reaches the worker. An undefined profile stands for a first start with nothing stored.
 */
const restored = (profile: unknown, answers: FakeAnswers = {}, platform = createFakePlatform()) =>
  runWorker(restoredUserDataSaga, [{ type: REHYDRATE, payload: { profile } }], {
    answers,
    platform,
  });

describe('the refresh after a pause', () => {
  // The last column is the number of requests. The comparison is strict, so a pause of exactly
  // 600,000 ms sends none and 600,001 ms sends one. A timestamp of 0 makes the pause as long as
  // the clock value itself, which counts as long.
  it.each([
    ['exactly ten minutes in the background', NOW - TEN_MIN, 0],
    ['ten minutes and one millisecond', NOW - TEN_MIN - 1, 1],
    ['an "active" before the app ever went to the background', 0, 1],
    ['a short pause', NOW - 1000, 0],
  ])('%s', async (_name, backgroundTimestamp, requests) => {
    const r = await runWorker(refreshDataSaga, [appStateHandle('active')], {
      now: NOW,
      state: { appState: { backgroundTimestamp }, profile: signedInProfile() },
      answers: { 'GET /user': { error: false, user: USER } },
    });
    expect(r.sent).toHaveLength(requests);
    if (requests) expect(r.sent[0]?.query['refresh-token']).toBe('1');
  });

  // Neither run needs a profile or an answer, since "background" only stores the time and
  // "inactive" returns before anything is read from the state.
  it('going to the background records when; other states do nothing', async () => {
    const bg = await runWorker(refreshDataSaga, [appStateHandle('background')], { now: NOW });
    const other = await runWorker(refreshDataSaga, [appStateHandle('inactive')], { now: NOW });
    expect(bg.dispatched).toEqual([{ type: 'appstate/timestamp/CHANGE', value: NOW }]);
    expect(other.dispatched).toEqual([]);
  });

  // An empty profile at launch means a first start and registers push. The refresh after a pause
  // passes skipPushSetting, so the same empty profile goes on to the sign-in check and stops
  // there.
  it('never registers push, even for a profile with nothing in it', async () => {
    const r = await runWorker(refreshDataSaga, [appStateHandle('active')], {
      state: { appState: { backgroundTimestamp: 0 }, profile: {} as never },
    });
    expect(r.platform.push.calls).toEqual([]);
    expect(r.dispatched).toEqual([]);
  });
});

describe('the refresh at launch', () => {
  // The exact query is checked because the launch refresh must ask for a renewed token, while the
  // refresh on navigation sends 0 for the same parameter.
  it('asks for the account, all three lists and a fresh token', async () => {
    const r = await restored(signedInProfile(), { 'GET /user': { error: false, user: USER } });
    expect(r.sent).toEqual([
      {
        method: 'GET',
        path: '/user',
        query: { token: 'tok-1', list: 'favorites,shopping_list,note', 'refresh-token': '1' },
        body: {},
      },
    ]);
  });

  // Signing out takes the error flag together with errno 1 or 99, or a user marked deleted even in
  // a successful answer. The text '99' must count like the number, while -99, a missing errno or a
  // failed call keeps the user signed in, so a service that is merely unreachable never ends the
  // session.
  it.each([
    ['errno 1', { error: true, errno: 1 }, true],
    ['errno 99', { error: true, errno: 99 }, true],
    ['errno 99 as a text', { error: true, errno: '99' }, true],
    ['a deleted account', { error: false, user: { status: 'deleted' } }, true],
    ['errno 2', { error: true, errno: 2 }, false],
    ['errno -99', { error: true, errno: -99 }, false],
    ['an error without errno', { error: true }, false],
    ['errno 1 without the error flag', { error: false, errno: 1 }, false],
    ['an empty answer', null, false],
    ['a failed call', FAILS, false],
  ])('%s: signs out %p', async (_name, answer, signsOut) => {
    const r = await restored(signedInProfile(), { 'GET /user': answer });
    expect(r.types).toEqual(signsOut ? ['profile/logout/PERFORM'] : []);
  });

  it('an answer without a token keeps the stored one: the data only', async () => {
    const r = await restored(signedInProfile(), { 'GET /user': { error: false, user: USER } });
    expect(r.types).toEqual(['profile/data/FETCHED']);
  });

  // The login action must carry no user, because the user's fields arrive with the data action
  // right after it. The order is checked too: the new token is stored before the data.
  it('a renewed token comes alone, before the data', async () => {
    const r = await restored(signedInProfile(), {
      'GET /user': { error: false, token: 'tok-2', user: USER },
    });
    expect(r.dispatched[0]).toEqual({
      type: 'profile/login/DONE',
      token: 'tok-2',
      user: undefined,
    });
    expect(r.types).toEqual(['profile/login/DONE', 'profile/data/FETCHED']);
  });

  // Calls getUserDataSaga directly, with the input the launch path would build, because the banner
  // has to be supplied through the worker's deps. The bar is an extra on top of a normal update
  // and depends only on the status "registered".
  it('an unconfirmed address: the red static bar with the confirmation banner', async () => {
    const Banner = () => null;
    const r = await runWorker(
      getUserDataSaga,
      [{ profile: signedInProfile(), action: REHYDRATE }],
      {
        answers: { 'GET /user': { error: false, user: { ...USER, status: 'registered' } } },
        deps: { confirmationBanner: Banner },
      }
    );
    expect(r.snacks).toEqual([
      {
        text: 'Completa registrazione',
        type: 'custom',
        customComponent: Banner,
        customStyle: { backgroundColor: '#D0021B' },
        customProp: { isStatic: true },
      },
    ]);
  });

  // With no stored profile the worker takes the push branch and returns, so the account service is
  // not contacted. The token is recorded only after both push calls have succeeded, register first
  // and setTags second.
  it('the very first start registers push with the morning tag and asks the service nothing', async () => {
    const r = await restored(undefined);
    expect(r.platform.push.calls).toEqual([
      { op: 'register' },
      { op: 'setTags', arg: { Channels: 'recipe_free_it_morning' } },
    ]);
    expect(r.dispatched).toEqual([
      {
        type: 'profile/notification/CHANGE',
        notification: 'recipe_free_it_morning',
        token: 'fake-token',
      },
    ]);
    expect(r.sent).toEqual([]);
  });

  // Either failure makes registerPushMorning return undefined, and without a token no notification
  // choice is put. In the second case registering has already worked, yet its token is dropped.
  it.each([
    ['registering fails', 'register'],
    ['setting the tag fails', 'setTags'],
  ])('the first start records no push choice when %s', async (_n, failing) => {
    const platform = createFakePlatform();
    const fail = async () => {
      throw new Error('no push');
    };
    if (failing === 'register') platform.push.register = fail;
    else platform.push.setTags = fail;
    const r = await restored({}, {}, platform);
    expect(r.dispatched).toEqual([]);
  });

  // The profile has content, so it is not taken for a first start, and it is not signed in, so the
  // worker stops before looking for a token.
  it('a signed-out profile asks for nothing', async () => {
    const r = await restored({ ...initialState, recipeHistory: ['1'] });
    expect(r.sent).toEqual([]);
    expect(r.dispatched).toEqual([]);
    expect(r.platform.push.calls).toEqual([]);
  });
});

describe('signed in without a token', () => {
  // Signed in, yet without tokenCU in the user: the state that both the launch and the navigation
  // refresh answer with a forced sign-out.
  const tokenless = { isLogged: true, user: { nickname: 'mariorossi', type: 'fb' } };

  // The event is sent before the sign-out is put. The props hold only the action type, the
  // nickname and the profile type, and the exact comparison would fail if anything else, such as a
  // token, were added.
  it('at launch: the Force logout event, no token in it, then sign-out', async () => {
    const r = await restored(tokenless);
    expect(r.events).toEqual([
      {
        name: `${RELEASE} | Force logout`,
        props: { action: REHYDRATE, nickname: 'mariorossi', profileType: 'fb' },
      },
    ]);
    expect(r.types).toEqual(['profile/logout/PERFORM']);
    expect(r.sent).toEqual([]);
  });

  // Recipe is a route that refreshes nothing, yet the sign-out happens because the token is
  // checked before the route's lists are looked up.
  it('at the next navigation, whatever the route', async () => {
    const r = await runWorker(reloadUserDataSaga, [navigateAction('Recipe', { idRecipe: '1' })], {
      state: { profile: { ...initialState, ...tokenless } },
    });
    expect(r.events.map((e) => [e.name, e.props])).toEqual([
      [
        `${RELEASE} | Force logout`,
        { routeName: 'Recipe', nickname: 'mariorossi', profileType: 'fb' },
      ],
    ]);
    expect(r.types).toEqual(['profile/logout/PERFORM']);
  });
});

describe('the refresh on navigation', () => {
  const go = (action: ReturnType<typeof navigateAction>, answer: unknown) =>
    runWorker(reloadUserDataSaga, [action], {
      state: { profile: signedInProfile() },
      answers: { 'GET /user': answer },
    });
  // Without a shopping_list key this answer counts as collections only. Storing it as a whole
  // profile would be wrong, so it goes out as the favourites action instead.
  const favouritesOnly = { error: false, user: { nickname: 'm', collections: [] } };

  // A Modal reloads the favourites only when its params carry reloadUserData, as the collection
  // chooser does; the two favourites routes do so whatever their params.
  it.each([
    ['Favourites', navigateAction('Favourites')],
    ['FavouritesList', navigateAction('FavouritesList', { collectionId: '3', title: 'Dolci' })],
    ['the collection chooser', navigateAction('Modal', { reloadUserData: true })],
  ])('%s: the collections alone, without a fresh token', async (_n, action) => {
    const r = await go(action, favouritesOnly);
    expect(r.sent[0]?.query).toEqual({ token: 'tok-1', list: 'favorites', 'refresh-token': '0' });
    expect(r.dispatched).toEqual([{ type: 'favourites/data/FETCHED', user: favouritesOnly.user }]);
  });

  // The same request as above, but the answer's content decides: USER has the shopping_list key,
  // so the profile action is put instead of the favourites one.
  it('an answer with the shopping list is a whole profile', async () => {
    const r = await go(navigateAction('Favourites'), { error: false, user: USER });
    expect(r.types).toEqual(['profile/data/FETCHED']);
  });

  it.each([
    ['another route', navigateAction('Recipe')],
    ['a sheet without reloadUserData', navigateAction('Modal', { closeModal: true })],
  ])('%s asks nothing', async (_n, action) => {
    expect((await go(action, favouritesOnly)).sent).toEqual([]);
  });

  // These answers include the ones that end the session at launch. On navigation the worker does
  // not use refreshOutcome, so an error is ignored and even a user marked deleted leads to no
  // logout.
  it.each([
    ['errno 1', { error: true, errno: 1 }],
    ['errno 99', { error: true, errno: 99 }],
    ['a deleted account', { error: false, user: { status: 'deleted' } }],
    ['a failed call', FAILS],
  ])('never signs out because of its answer: %s', async (_n, answer) => {
    const r = await go(navigateAction('Favourites'), answer);
    expect(r.types).not.toContain('profile/logout/PERFORM');
  });
});

describe('the whole store', () => {
  const STORE_SETTINGS = { backgroundTimeout: TEN_MIN, pushMorning: 'recipe_free_it_morning' };
  const Sheet = () => null;

  it('a token renewed after a pause returns to the point a sign-in sheet held', async () => {
    // Only a request that asks for a renewed token gets tok-2 and a user. Any other call gets a
    // plain success without a user, which changes nothing in the profile.
    const apiRequest = jest.fn(async (url: string) =>
      url.includes('refresh-token=1')
        ? { error: false, token: 'tok-2', user: USER }
        : { error: false }
    );
    const app = startTestStore({ apiRequest, settings: STORE_SETTINGS });
    // The restore has to finish first, so that the stored state cannot arrive on top of the
    // actions dispatched below.
    await app.offline.rehydrated;
    app.store.dispatch({ type: 'profile/login/DONE', token: 'tok-1' });
    app.store.dispatch(navigateAction('Recipe', { idRecipe: '5' }, 'Recipe'));
    // Kept for the comparison at the end: the index and routes as they were before the sheet
    // opened over the recipe.
    const onRecipe = app.store.getState().nav;
    app.store.dispatch(navigateAction('Modal', { component: Sheet, closeModal: true }));
    // Makes sure the sheet really recorded a return point; without this the final check for an
    // empty backState could pass for no reason.
    expect(app.store.getState().nav.backState).not.toEqual({});

    // Back from a long pause (the clock never saw a background: counts as long).
    app.store.dispatch(appStateHandle('active'));
    // The refresh runs asynchronously after the dispatch, so the test waits until the renewed
    // token is in the store before it reads the navigation state.
    await waitFor(() => app.store.getState().profile.user.tokenCU === 'tok-2', 2000, 'the renewal');
    const nav = app.store.getState().nav;
    // The token's login action has taken the user back from the sheet to the recipe, and the
    // return point has been used up.
    expect({ index: nav.index, routes: nav.routes }).toEqual({
      index: onRecipe.index,
      routes: onRecipe.routes,
    });
    expect(nav.backState).toEqual({});
    app.stop();
  });

  it('a revoked token signs out at the next launch, keeping the history', async () => {
    const platform = createFakePlatform();
    // The stored profile holds no token; that one sits in the secure storage under its own key.
    // Both are filled before the store starts, because the launch reads them straight away.
    platform.storage.data.set(
      'reduxPersist:profile',
      JSON.stringify({
        isLogged: true,
        user: { nickname: 'mariorossi' },
        recipeHistory: ['4', '2'],
      })
    );
    platform.secureStorage.data.set('cucinora.tokenCU', 'tok-old');
    const apiRequest = jest.fn(async (_url: string) => ({
      error: true,
      errno: 1,
      errmsg: 'token non valido',
    }));
    const app = startTestStore({ apiRequest, platform, settings: STORE_SETTINGS });
    await app.offline.rehydrated;
    await waitFor(() => app.store.getState().profile.isLogged === false, 2000, 'the sign-out');
    // Shows that the token from the secure storage had joined the restored profile before the
    // first request was made.
    expect(apiRequest.mock.calls[0]?.[0]).toContain('token=tok-old');
    // The sign-out empties the user but leaves the recipe history in its stored order.
    expect(app.store.getState().profile).toMatchObject({ user: {}, recipeHistory: ['4', '2'] });
    // Removing the token from the secure storage is awaited on its own, since it may finish later
    // than the change in the store.
    await waitFor(
      () => !platform.secureStorage.data.has('cucinora.tokenCU'),
      2000,
      'the token gone'
    );
    app.stop();
  });
});
