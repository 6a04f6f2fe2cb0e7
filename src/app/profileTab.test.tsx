import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- what a Picture draws under test
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { ProfileScreen } from '../account/profileScreen';
import { ProfileSectionsProvider } from '../account/profileScreen/sections';
import { loginDone, logout, profilePhotocommentReceived } from '../account/profile';
import { recipesApiReceived, recipesSummaryReceived } from '../catalogue/entities';
import { tracker } from '../core/tracking/tracker';
import { favouritesRecipeAdd, favouritesRecipeRemove } from '../favourites/slice';
import type { ScreenNavigation } from '../navigation/types';
import { profileSections } from './profileSections';
import { rootReducer } from './slices';

type Action = { type: string; [k: string]: unknown };

function setup(
  opts: { history?: string[]; stored?: Record<string, { id: string; name?: string }> } = {}
) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const state = {
    ...base,
    profile: {
      ...base.profile,
      user: { nickname: 'ada' },
      recipeHistory: opts.history ?? ['1', '2'],
    },
    favourites: {
      ...base.favourites,
      collections: { '7': { id: '7', title: 'Dolci della domenica', recipes: ['2', '9'] } },
      allRecipes: ['2', '9'],
    },
    shoppingList: {
      ...base.shoppingList,
      recipes: ['1', '2'],
      items: {
        '1': [{ recipe_id: '1', ingredient_group_id: 'a', ingredient_id: '50', status: 'tobuy' }],
        '2': [
          { recipe_id: '2', ingredient_group_id: 'b', ingredient_id: '50', status: 'tobuy' },
          { recipe_id: '2', ingredient_group_id: 'b', ingredient_id: '51', status: 'tobuy' },
        ],
      },
    },
  };
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, state as never, applyMiddleware(record));
  store.dispatch(
    recipesApiReceived(
      Object.values(
        opts.stored ?? {
          '1': { id: '1', name: 'Risotto giallo' },
          '2': { id: '2', name: 'Crostata' },
        }
      )
    )
  );
  seen.length = 0;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <ProfileSectionsProvider value={profileSections}>
        <ProfileScreen
          route={{ key: 'ProfileTab', routeName: 'ProfileTab' }}
          navigation={navigation as unknown as ScreenNavigation}
          focused
        />
      </ProfileSectionsProvider>
    </Provider>
  );
  const types = () => seen.map((a) => a.type);
  return { store, seen, types, navigation };
}

const collectionPictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((i) => (i.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri) => uri?.includes('/foto_hd/hd144x120.jpg'));

beforeEach(() => jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('profile tab', () => {
  it('signed out: placeholders and the history; signing in fills the sections; signing out empties them again', () => {
    const t = setup();
    expect(screen.getByText('Il mio profilo')).toBeTruthy();
    expect(screen.getByText('ACCEDI')).toBeTruthy();
    expect(
      screen.getByText(
        'Registrati e potrai avere un estratto delle tue ricette preferite suddivise in ricettari.'
      )
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Registrati e aggiungi gli ingredienti nella lista spesa. In quest’area avrai un resoconto.'
      )
    ).toBeTruthy();
    expect(screen.getByText('Risotto giallo')).toBeTruthy();
    expect(t.seen.find((a) => a.type === 'recipes/summary/FETCH')?.recipes).toEqual([
      '1',
      '2',
      '9',
    ]);
    expect(t.types()).not.toContain('profile/photocomment/FETCH');

    act(() => {
      // The user's lists stay as they are: only the token arrives.
      t.store.dispatch(loginDone({ token: 'tok', user: { nickname: 'ada' } }));
      t.store.dispatch(recipesSummaryReceived());
    });
    expect(screen.getByText('ada')).toBeTruthy();
    expect(screen.queryByText('ACCEDI')).toBeNull();
    expect(screen.getByText('Dolci della domenica')).toBeTruthy();
    // The collection's stored recipe gives the first picture of its box; "9" is not stored.
    expect(collectionPictures()).toEqual([
      expect.stringMatching(/\/ricette\/0\/2\/foto_hd\/hd144x120\.jpg$/),
    ]);
    act(() => {
      t.store.dispatch(recipesApiReceived([{ id: '9', name: 'Tiramisù' }]));
    });
    expect(collectionPictures()).toEqual([
      expect.stringMatching(/\/ricette\/0\/2\/foto_hd\/hd144x120\.jpg$/),
      expect.stringMatching(/\/ricette\/0\/9\/foto_hd\/hd144x120\.jpg$/),
    ]);
    // Ingredient 50 is on the list for both recipes: one thing to buy.
    expect(screen.getByLabelText('2 ricette')).toBeTruthy();
    expect(screen.getByLabelText('2 ingredienti')).toBeTruthy();
    expect(t.types()).toContain('profile/photocomment/FETCH');
    expect(
      screen.getByText(
        'Aggiungi una foto alle ricette di Cucinora! Qui ritroverai tutte le versioni delle tue ricette.'
      )
    ).toBeTruthy();

    act(() => {
      t.store.dispatch(
        profilePhotocommentReceived([
          { recipe_id: '1', recipe_title: 'Prima foto', text: 'buona', status: 'ok' },
          { recipe_id: '2', recipe_title: 'Ultima foto', text: 'ottima', status: 'ok' },
        ])
      );
    });
    const titles = screen.getAllByText(/foto$/).map((n) => n.props.children);
    expect(titles).toEqual(['Ultima foto', 'Prima foto']);

    act(() => {
      t.store.dispatch(logout());
    });
    expect(screen.getByText('ACCEDI')).toBeTruthy();
    expect(screen.queryByText('Dolci della domenica')).toBeNull();
    expect(screen.queryByText('Ultima foto')).toBeNull();
    expect(
      screen.getByText(
        'Registrati e aggiungi foto alle ricette. Qui ritroverai tutte le versioni delle tue ricette.'
      )
    ).toBeTruthy();
    expect(screen.getByText('Risotto giallo')).toBeTruthy();
    expect(screen.getByText('Crostata')).toBeTruthy();
  });

  it('keeps the history empty until every recipe of it has a name', () => {
    setup({
      history: ['1', '2'],
      stored: { '1': { id: '1', name: 'Risotto giallo' }, '2': { id: '2' } },
    });
    expect(screen.queryByText('Risotto giallo')).toBeNull();
  });

  it('opens the shopping list from its title after recording the tap', () => {
    const t = setup();
    fireEvent.press(screen.getByText('Lista della spesa'));
    expect(tracker.trackEvent).toHaveBeenCalledWith('Profile', 'Tap_ShoppingList');
    expect(t.navigation.navigate).toHaveBeenCalledWith('ShoppingListByRecipe');
  });

  it('asks the summaries again when a favourite is added, and not when one goes', () => {
    const t = setup();
    const summaryFetches = () => t.seen.filter((a) => a.type === 'recipes/summary/FETCH');
    expect(summaryFetches()).toHaveLength(1);
    act(() => {
      t.store.dispatch(favouritesRecipeAdd({ id: '12' }, '12', '7', 'Dolci della domenica', 'tok'));
    });
    expect(summaryFetches().map((a) => a.recipes)).toEqual([
      ['1', '2', '9'],
      ['1', '2', '9', '12'],
    ]);
    act(() => {
      t.store.dispatch(favouritesRecipeRemove('12', '7', 'tok'));
    });
    expect(summaryFetches()).toHaveLength(2);
  });
});
