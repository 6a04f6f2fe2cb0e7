/*
 * Renders the like button, the sheets and the favourites screens against a store built from the
 * real reducers. Each test calls `setup` for a fresh store, presses what a reader would press, and
 * then looks at the recorded actions, the mocked navigation and tracker, or the screen. Labels and
 * texts are matched literally, so changing a visible string or an accessibility label breaks the
 * tests that look for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { profileReducer } from '../../account/profile';
import { entitiesReducer } from '../../catalogue/entities';
import { formReducer } from '../../ui/form';
import { favouritesReducer } from '../slice';
import { tracker } from '../../core/tracking/tracker';
import { NavigationService } from '../../navigation/NavigationService';
import type { ModalContentProps } from '../../navigation/types';
import { FavouritesList } from '../screens';
import { EditCollectionSheet } from '../screens/EditCollectionSheet';
import { Favourites } from '../screens/Favourites';
import { LikeButton } from './LikeButton';
import { ChooseCollectionSheet, MoveRecipeSheet } from './sheets';

type Action = { type: string; [k: string]: unknown };

/**
 * The keys must match the slice names the selectors read, such as `state.favourites`. As the
 * reducers are real, a dispatched action also changes what is on screen.
 */
const rootReducer = combineReducers({
  entities: entitiesReducer,
  favourites: favouritesReducer,
  profile: profileReducer,
  form: formReducer,
});

/**
 * Three cases in one fixture: "7" holds the default recipe, "3" holds a recipe with no entry, and
 * "9" is empty.
 */
const collections = {
  '3': { id: '3', title: 'Antipasti', recipes: ['31'] },
  '7': { id: '7', title: 'Dolci', recipes: ['71', '72'] },
  '9': { id: '9', title: 'Zuppe', recipes: [] },
};

/**
 * Signed in, not loading and holding recipe "71" unless the options say otherwise.
 */
function setup(opts: { logged?: boolean; loadingSummary?: boolean; recipes?: object } = {}) {
  // Running the reducers on undefined state gives complete default slices, so the fixture below
  // overrides only the fields it needs.
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const logged = opts.logged ?? true;
  // Only "71" has an entry. "31" and "72" are listed in collections but not held, which the tests
  // on missing recipes rely on.
  const recipes = opts.recipes ?? { '71': { id: '71', name: 'Torta', favouriteCollectionId: '7' } };
  // Signed out, the user record stays at its default, so the fixture adds no token.
  const state = {
    ...base,
    favourites: { ...base.favourites, collections, allRecipes: ['31', '71', '72'] },
    profile: {
      ...base.profile,
      isLogged: logged,
      isLoadingSummary: opts.loadingSummary === true,
      user: logged ? { ...base.profile.user, tokenCU: 'tok', nickname: 'ada' } : base.profile.user,
    },
    entities: base.entities.set('recipes', fromJS(recipes)),
  };
  const seen: Action[] = [];
  // Notes the action before passing it on, so `seen` keeps dispatch order and includes actions
  // that no reducer handles.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  // The recorder is the only middleware here, so a START action is recorded and reduced but no
  // request follows from it.
  const store = createStore(rootReducer, state as never, applyMiddleware(record));
  // Stands in for the props a sheet gets from its host; the mocks are new for each `setup`, so
  // calls do not carry over.
  const sheet: ModalContentProps & { modalNavigation: { goBack: jest.Mock } } = {
    _close: jest.fn(),
    modalNavigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() },
  };
  const show = (el: ReactElement) => render(<Provider store={store}>{el}</Provider>);
  // Worked out when called, so it includes actions dispatched since the render.
  const types = () => seen.map((a) => a.type);
  return { store, seen, sheet, show, types };
}

// The components use these same two objects, so replacing the methods here keeps events and
// navigation out of the test run.
beforeEach(() => {
  jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next test starts with new spies and no earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('LikeButton', () => {
  // The record has the number 71 while the store uses "71", so this also covers the change to
  // text.
  it('removes a favourite at once from the collection it is filed in', () => {
    const t = setup();
    t.show(<LikeButton recipe={{ id: 71 }} where="Home" />);
    fireEvent.press(screen.getByLabelText('ricetta presente in un ricettario'));
    // Compares the full list: the click comes first, without a collection, then the removal, and
    // nothing else.
    expect(t.seen.map((a) => [a.type, a.recipeId, a.collectionId])).toEqual([
      ['favourites/recipe/CLICKED', '71', undefined],
      ['favourites/recipe/REMOVE', '71', '7'],
    ]);
    expect(tracker.trackEvent).toHaveBeenCalledWith('Home', 'Remove_Favourite');
    // The reducer has dropped the recipe by now, so the label changes without a new render call.
    expect(screen.getByLabelText('Aggiungi ad un ricettario')).toBeTruthy();
  });

  // The outcome is the same signed in or out, because the button opens the sheet either way and
  // the sign-in prompt belongs to the sheet.
  it.each([true, false])(
    'opens the choose sheet for a recipe not filed (signed in: %s)',
    (logged) => {
      const t = setup({ logged });
      t.show(<LikeButton recipe={{ id: '50', name: 'Pane' }} />);
      fireEvent.press(screen.getByLabelText('Aggiungi ad un ricettario'));
      expect(NavigationService.navigate).toHaveBeenCalledWith(
        'Modal',
        expect.objectContaining({ title: 'Scegli un ricettario', reloadUserData: true }),
        'Modal'
      );
      // No `where` is passed, so the default name "LikeButton" is reported.
      expect(tracker.trackEvent).toHaveBeenCalledWith('LikeButton', 'Add_Favourite');
    }
  );

  it('does nothing for a record without an id', () => {
    const t = setup();
    t.show(<LikeButton recipe={{ name: 'senza id' }} />);
    fireEvent.press(screen.getByLabelText('Aggiungi ad un ricettario'));
    // Not even the clicked action is sent, since the press returns as soon as it finds a blank id.
    expect(t.seen).toEqual([]);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('ChooseCollectionSheet', () => {
  it('files the recipe in the tapped collection after closing the sheet', () => {
    const t = setup();
    t.show(<ChooseCollectionSheet {...t.sheet} recipe={{ id: '50', name: 'Pane' }} />);
    // "Zuppe" has no recipes, which shows that an empty collection can still be chosen.
    fireEvent.press(screen.getByLabelText('Zuppe'));
    expect(t.sheet.modalNavigation.goBack).toHaveBeenCalled();
    const add = t.seen.find((a) => a.type === 'favourites/recipe/ADD');
    expect(add).toMatchObject({ recipeId: '50', collectionId: '9', collectionTitle: 'Zuppe' });
  });

  // The collections are in the store all along; the loading flag alone holds them back.
  it('shows the loading overlay and no collections while recipe summaries load', () => {
    const t = setup({ loadingSummary: true });
    t.show(<ChooseCollectionSheet {...t.sheet} recipe={{ id: '50' }} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // `queryBy` returns null when nothing matches, where `getBy` would throw, so absence is
    // checked with it.
    expect(screen.queryByLabelText('Dolci')).toBeNull();
  });

  it('asks a signed-out reader to sign in', () => {
    const t = setup({ logged: false });
    t.show(<ChooseCollectionSheet {...t.sheet} recipe={{ id: '50' }} />);
    for (const text of [
      "Per aggiungere una ricetta al ricettario devi effettuare l'accesso a Cucinora",
      'REGISTRATI',
      ' Oppure ',
      'ACCEDI CON FACEBOOK',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The button for a new collection is part of the wrapped content, which is not rendered
    // without a token.
    expect(screen.queryByText('+ NUOVO RICETTARIO')).toBeNull();
  });
});

describe('MoveRecipeSheet', () => {
  // Recipe "71" is filed in "7", so "Dolci" leads and the others follow by ascending id, "3"
  // before "9".
  it('puts the current collection first, not pressable, and moves to another', () => {
    const t = setup();
    t.show(<MoveRecipeSheet {...t.sheet} recipe={{ id: '71' }} />);
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Compares only the first three buttons, which are the collection boxes.
    expect(titles.slice(0, 3)).toEqual(['Dolci', 'Antipasti', 'Zuppe']);
    fireEvent.press(screen.getByLabelText('Dolci'));
    // Checked before the second press, so a move sent by the selected box would show up here.
    expect(t.types()).not.toContain('favourites/recipe/MOVE');
    fireEvent.press(screen.getByLabelText('Antipasti'));
    const move = t.seen.find((a) => a.type === 'favourites/recipe/MOVE');
    expect(move).toMatchObject({ recipeId: '71', oldCollectionId: '7', newCollectionId: '3' });
  });

  it('" Elimina" removes the recipe from its collection', () => {
    const t = setup();
    t.show(<MoveRecipeSheet {...t.sheet} recipe={{ id: '71' }} />);
    fireEvent.press(screen.getByText(' Elimina'));
    expect(t.seen.find((a) => a.type === 'favourites/recipe/REMOVE')).toMatchObject({
      recipeId: '71',
      collectionId: '7',
    });
  });
});

describe('favourites screens', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

  it('shows a signed-in user without collections an empty list, not the invitation', () => {
    const t = setup();
    // Empties the collections that `setup` put in, before the screen renders. The user stays
    // signed in, so the empty list is what is being tested.
    t.store.dispatch({ type: 'favourites/data/FETCHED', user: { collections: [] } });
    t.show(
      <Favourites route={{ routeName: 'Favourites', key: 'f' }} navigation={navigation} focused />
    );
    expect(screen.getByText('Ricettari')).toBeTruthy();
    expect(screen.queryByText(/Registrati subito/)).toBeNull();
    // Collection rows are found by the start of their label, the form the next test spells out in
    // full.
    expect(screen.queryAllByLabelText(/^ricettario /)).toEqual([]);
  });

  // The count is 2 because "7" lists two recipes, although only "71" has an entry.
  it('labels each collection row with its title and recipe count', () => {
    const t = setup();
    t.show(
      <Favourites route={{ routeName: 'Favourites', key: 'f' }} navigation={navigation} focused />
    );
    expect(screen.getByLabelText('ricettario Dolci, numero ricette presenti 2')).toBeTruthy();
  });

  // Collection "3" lists "31", which has no entry, so no recipe is left to show.
  it('shows "Nessuna ricetta presente" for a collection whose recipes are not held yet', () => {
    const t = setup();
    t.show(
      <FavouritesList
        route={{ routeName: 'FavouritesList', key: 'l', params: { collectionId: '3', title: 'A' } }}
        navigation={navigation}
        focused
      />
    );
    expect(screen.getByText('Nessuna ricetta presente')).toBeTruthy();
  });

  it('rename: the unchanged field gives "Campo richiesto"; "FATTO" shows once changed', () => {
    const t = setup();
    t.show(<EditCollectionSheet {...t.sheet} collection={{ id: '7', title: 'Dolci' }} />);
    // The field starts with the current title, so there is nothing to save yet.
    expect(screen.queryByText('FATTO')).toBeNull();
    // Submitting from the keyboard needs no "FATTO" button, so the unchanged title has to be
    // stopped here as well.
    fireEvent(screen.getByLabelText('Rinomina ricettario'), 'submitEditing');
    expect(screen.getByText('Campo richiesto')).toBeTruthy();
    // The error alone would not prove that nothing was sent, so the actions are checked too.
    expect(t.types()).not.toContain('favourites/collection/edit/START');
    fireEvent.changeText(screen.getByLabelText('Rinomina ricettario'), 'Torte');
    fireEvent.press(screen.getByText('FATTO'));
    expect(t.seen.find((a) => a.type === 'favourites/collection/edit/START')).toMatchObject({
      collectionId: '7',
      name: 'Torte',
    });
  });
});
