import { List } from 'immutable';

import { createFakePlatform } from '../../platform/testing';
import { initialState, profileReducer } from '../profile';
import { loginCU, logout } from '../profile/actions';
import { loginCUSaga, logoutSaga } from './signIn';
import { FAILS, formCallbacks, RELEASE, runWorker, signedInProfile } from './testing';

const USER = { nickname: 'mariorossi', status: 'active', account_type: 'cu', email: 'm@x.it' };

async function signIn(answer: unknown, opts: { accessToken?: string; before?: string } = {}) {
  const form = formCallbacks();
  const r = await runWorker(
    loginCUSaga,
    [loginCU('mariorossi', 'Cucina2024', form.resolve, form.reject, opts.accessToken)],
    {
      answers: { 'POST /user/login/': answer },
      state: opts.before ? { profile: signedInProfile({ tokenCU: opts.before }) } : {},
    }
  );
  return { ...r, form: form.outcome };
}

describe('own-account sign-in', () => {
  it('signs in: the form is resolved, the token and then the account fields are applied', async () => {
    const r = await signIn({ error: false, token: 'tok-new', user: USER });
    expect(r.sent).toEqual([
      {
        method: 'POST',
        path: '/user/login/',
        query: {},
        body: { username: 'mariorossi', password: 'Cucina2024' },
      },
    ]);
    expect(r.form).toEqual({ resolved: 1, rejected: [] });
    expect(r.types).toEqual(['profile/login/DONE', 'profile/data/FETCHED']);
    expect(r.state().profile).toMatchObject({
      isLogged: true,
      user: { tokenCU: 'tok-new', nickname: 'mariorossi', type: 'cu' },
    });
    expect(r.events).toEqual([]);
  });

  it('links the social account when the sign-in carries its token', async () => {
    const r = await signIn({ error: false, token: 't', user: USER }, { accessToken: 'fb-1' });
    expect(r.sent[0]?.body).toEqual({
      username: 'mariorossi',
      password: 'Cucina2024',
      facebook_access_token: 'fb-1',
    });
  });

  it.each([
    [
      'the token only inside user',
      { error: false, user: { ...USER, token: 'tok-in-user' } },
      'tok-in-user',
      [],
    ],
    ['no token at all', { error: false, user: USER }, 'tok-old', [`${RELEASE} | Login no token`]],
  ])('an answer with %s', async (_name, answer, token, events) => {
    const r = await signIn(answer, { before: 'tok-old' });
    expect(r.state().profile.user.tokenCU).toBe(token);
    expect(r.events.map((e) => e.name)).toEqual(events);
    // The event names the flow and the user, never a token.
    for (const e of r.events) {
      expect(e.props).toEqual({ saga: 'loginCUSaga', nickname: 'mariorossi' });
    }
  });

  it.each([
    ['a wrong password', { error: true, errno: 5 }, 'Errore! Username e/o password non validi', 5],
    [
      'a deleted account',
      { error: false, token: 't', user: { ...USER, status: 'deleted' } },
      'Errore! Username e/o password non validi',
      undefined,
    ],
    ['an empty answer', null, 'Errore! Username e/o password non validi', undefined],
    [
      'a failed call',
      FAILS,
      'Sistema momentanamente non disponibile. Ti invitiamo a riprovare',
      -99,
    ],
  ])('%s is refused under the password, signed out', async (_name, answer, message, errno) => {
    const r = await signIn(answer);
    expect(r.form).toEqual({
      resolved: 0,
      rejected: [{ password: message, _error: 'Login failed' }],
    });
    expect(r.dispatched).toEqual([
      { type: 'profile/login/ERROR', error: { errno, isFacebook: false } },
    ]);
    expect(r.state().profile.isLogged).toBe(false);
  });
});

describe('sign-out', () => {
  it('leaves the social sign-in and clears the favourites and the shopping list with their marks', async () => {
    const r = await runWorker(logoutSaga, [], {
      state: {
        profile: signedInProfile(),
        // The favourites are a persistent map, the shopping list a plain record.
        favourites: { get: (k: string) => (k === 'allRecipes' ? List(['12', 30]) : undefined) },
        shoppingList: { recipes: ['7'], items: [] },
      },
    });
    expect(r.platform.social.calls).toEqual(['logOut']);
    expect(r.dispatched).toEqual([
      { type: 'favourites/recipes/REMOVE', recipes: ['12', '30'] },
      { type: 'favourites/RESET' },
      { type: 'shoppinglist/recipes/REMOVE', recipes: ['7'] },
      { type: 'shoppinglist/RESET' },
    ]);
  });

  it('still clears the lists when the social component fails, and reads missing slices as empty', async () => {
    const platform = createFakePlatform();
    platform.social.logOut = async () => {
      throw new Error('gone');
    };
    const r = await runWorker(logoutSaga, [], { platform, state: { favourites: undefined } });
    expect(r.dispatched).toEqual([
      { type: 'favourites/recipes/REMOVE', recipes: [] },
      { type: 'favourites/RESET' },
      { type: 'shoppinglist/recipes/REMOVE', recipes: [] },
      { type: 'shoppinglist/RESET' },
    ]);
  });

  it('keeps history, ratings, push, permissions, the partner record, intro and migration', async () => {
    const kept = {
      recipeHistory: ['1'],
      ratedRecipe: { list: ['2'], isLoading: false, hasError: false },
      notifications: { type: 'recipe_free_it_morning', token: 'p' },
      permissions: { location: 'denied' },
      jointag: { udid: 'u', auth: false },
      intro: 'ENDED' as const,
      dataMigrated: true,
    };
    const signedOut = profileReducer({ ...signedInProfile(), ...kept }, logout());
    const r = await runWorker(logoutSaga, [], { state: { profile: signedOut } });
    expect(r.state().profile).toEqual({ ...initialState, ...kept });
  });
});
