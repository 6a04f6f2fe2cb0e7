import { REHYDRATE } from 'redux-persist/constants';

import { recipeRateDone } from '../../catalogue/rating/actions';
import {
  initialState,
  loginDone,
  loginError,
  logout,
  profileDataFetched,
  profileJointagDone,
  profilePropsSet,
  profileReducer,
  registrationCU,
  type ProfileState,
} from '.';
import type { AnyAction as A } from '../../core/store/types';

const reduce = (actions: A[], start: ProfileState = initialState) =>
  actions.reduce((s, a) => profileReducer(s, a), start);
const opened = (id: number | string): A => ({ type: 'recipe/detail/RECEIVED', value: { id } });

describe('profile reducer', () => {
  it('keeps at most 15 recent recipes and drops the oldest', () => {
    const s = reduce(Array.from({ length: 16 }, (_, i) => opened(i + 1)));
    expect(s.recipeHistory).toHaveLength(15);
    expect(s.recipeHistory[0]).toBe('16');
    expect(s.recipeHistory).not.toContain('1');
  });

  it('moves a recipe already in the history to the front without a duplicate', () => {
    const s = reduce([opened(1), opened(2), opened(3), opened(1)]);
    expect(s.recipeHistory).toEqual(['1', '3', '2']);
  });

  it.each([
    ['the top-level token', { token: 'top', user: { token: 'inner' } }, 'top'],
    ['the user token', { user: { token: 'inner' } }, 'inner'],
    ['the kept token', {}, 'kept'],
  ])('login done takes %s', (_n, answer, expected) => {
    const start = { ...initialState, user: { tokenCU: 'kept' } };
    const s = reduce([loginDone(answer)], start);
    expect(s).toMatchObject({ isLogged: true, user: { tokenCU: expected } });
  });

  it('a login error always leaves the user signed out', () => {
    const s = reduce([loginDone({ token: 't' }), loginError({ errno: 2 })]);
    expect(s).toMatchObject({
      isLogged: false,
      user: {},
      login: { errno: 2, hasError: true, isLoading: false },
    });
  });

  it('sign-out keeps the history and rated recipes', () => {
    const s = reduce([loginDone({ token: 't' }), opened(4), recipeRateDone(4, 5), logout()]);
    expect(s).toMatchObject({
      isLogged: false,
      user: {},
      recipeHistory: ['4'],
      ratedRecipe: { list: ['4'] },
    });
  });

  it('maps the service user record and ends the loading of the forms', () => {
    const s = reduce([
      registrationCU({}, false),
      { type: 'profile/login/cu/START' },
      loginDone({ token: 't' }),
      profileDataFetched({
        nickname: 'mario',
        account_type: 'cu',
        newsletter: true,
        marketing: false,
        image: 'i.jpg',
        status: 'registered',
      }),
    ]);
    expect(s.user).toEqual({
      tokenCU: 't',
      nickname: 'mario',
      type: 'cu',
      allowNewsletter: true,
      allowDem: false,
      avatar: 'i.jpg',
      status: 'registered',
    });
    expect(s.login.isLoading).toBe(false);
    expect(s.registration.isLoading).toBe(false);
  });

  it('going back from the registration screen empties it', () => {
    const s = reduce([
      { type: 'Navigation/NAVIGATE', routeName: 'Registration' },
      registrationCU({}, true),
      { type: 'Navigation/BACK' },
    ]);
    expect(s.registration).toEqual({});
  });

  it('keeps the same profile when a screen change alters nothing, so it is not stored again', () => {
    const settled = reduce([
      { type: 'Navigation/NAVIGATE', routeName: 'Login' },
      { type: 'Navigation/BACK' },
    ]);
    for (const a of [
      { type: 'Navigation/NAVIGATE', routeName: 'Login' },
      { type: 'Navigation/BACK' },
    ]) {
      const once = profileReducer(settled, a);
      expect(profileReducer(once, a)).toBe(once);
    }
  });

  it('merges partner props and records the partner answer with its time', () => {
    const s = reduce([
      profilePropsSet({ jointag: { udid: 'u1' } }),
      profileJointagDone({ perm: { location: 'authorized' }, auth: true }, 123),
    ]);
    expect(s.jointag).toEqual({ udid: 'u1', auth: true, lastUpdate: 123 });
    expect(s.permissions).toEqual({ location: 'authorized' });
  });

  // Restoring merges the stored keys only into a profile the reducer left untouched.
  it.each([REHYDRATE, 'constructor', 'toString', 'someone/else/DONE'])(
    'returns the very same profile for %s',
    (type) => {
      const s = reduce([loginDone({ token: 't' }), opened(4)]);
      expect(profileReducer(s, { type })).toBe(s);
    }
  );
});
