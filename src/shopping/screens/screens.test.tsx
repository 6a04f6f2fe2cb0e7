import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type AnyAction } from 'redux';

import { entitiesReducer } from '../../catalogue/entities';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { shoppingListReducer, type ShoppingListState } from '../slice';
import { ShoppingListByIngredient } from './ShoppingListByIngredient';
import { ShoppingListByRecipe } from './ShoppingListByRecipe';
import { ShoppingListHeader } from './ShoppingListHeader';

const entry = (recipe: string, ingredient: string, status: 'tobuy' | 'bought', title: string) => ({
  recipe_id: recipe,
  ingredient_group_id: `${recipe}1`,
  ingredient_id: ingredient,
  groupLabel: 'Ingredienti',
  title,
  quantity: '1',
  recipe_title: `Ricetta ${recipe}`,
  status,
});

function setup(list: ShoppingListState, logged = true) {
  const seen: AnyAction[] = [];
  const profile = { isLogged: logged, user: { tokenCU: 'tok' } };
  const store = createStore(
    combineReducers({
      shoppingList: shoppingListReducer,
      entities: entitiesReducer,
      profile: (s = profile) => s,
    }),
    { shoppingList: list } as never,
    applyMiddleware(() => (next) => (action) => {
      seen.push(action as AnyAction);
      return next(action);
    })
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const nav = navigation as unknown as ScreenNavigation;
  return { store, seen, navigation, nav };
}

/** Draws the content of the sheet last opened through `navigate('Modal', …)`. */
function openedSheet(navigate: jest.Mock) {
  const params = navigate.mock.calls.at(-1)?.[1] as {
    component: ComponentType<ModalContentProps>;
    title?: string;
  };
  const close = jest.fn();
  const Content = params.component;
  return { Content, title: params.title, close };
}

const route = (index: number) => ({
  key: 'ShoppingListTab',
  routeName: 'ShoppingListTab',
  index,
  routes: [
    { key: 'a', routeName: 'ShoppingListByRecipe' },
    { key: 'b', routeName: 'ShoppingListByIngredient' },
  ],
});

test('"ELIMINA SELEZIONATI" by ingredient names the recipes that will go, then clears bought', () => {
  const list = {
    recipes: ['1', '2'],
    items: {
      '1': [entry('1', '10', 'bought', 'Farina')],
      '2': [entry('2', '10', 'bought', 'Farina'), entry('2', '11', 'tobuy', 'Uova')],
    },
  };
  const { store, seen, navigation, nav } = setup(list);
  const view = render(
    <Provider store={store}>
      <ShoppingListByIngredient navigation={nav} route={{} as never} focused />
    </Provider>
  );
  // Farina is in both recipes: one heading over a row per recipe.
  expect(screen.getByText('Farina')).toBeTruthy();
  expect(screen.getByText('Ricetta 1')).toBeTruthy();
  fireEvent.press(screen.getByText('ELIMINA SELEZIONATI'));
  expect(seen).toEqual([]);
  const sheet = openedSheet(navigation.navigate);
  expect(sheet.title).toBe('Conferma eliminazione');
  view.unmount();

  render(
    <Provider store={store}>
      <sheet.Content _close={sheet.close} modalNavigation={nav} />
    </Provider>
  );
  expect(screen.getByText('Ricetta 1')).toBeTruthy();
  expect(screen.queryByText('Ricetta 2')).toBeNull();
  fireEvent.press(screen.getByText('ELIMINA'));
  expect(sheet.close).toHaveBeenCalled();
  expect(seen.map((a) => a.type)).toEqual(['shoppinglist/recipes/DELETE_BOUGHT']);
  expect(store.getState().shoppingList.recipes).toEqual(['2']);
  expect(store.getState().shoppingList.items['2']?.map((e) => e.title)).toEqual(['Uova']);
});

test('with nothing to clear as a whole recipe, "ELIMINA SELEZIONATI" clears at once', () => {
  const { store, seen, navigation, nav } = setup({
    recipes: ['2'],
    items: { '2': [entry('2', '10', 'bought', 'Farina'), entry('2', '11', 'tobuy', 'Uova')] },
  });
  render(
    <Provider store={store}>
      <ShoppingListByIngredient navigation={nav} route={{} as never} focused />
    </Provider>
  );
  fireEvent.press(screen.getByText('ELIMINA SELEZIONATI'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(seen.map((a) => a.type)).toEqual(['shoppinglist/recipes/DELETE_BOUGHT']);
});

test('by recipe: a tick sends the entry ids; the bin asks, the menu does not', () => {
  const { store, seen, navigation, nav } = setup({
    recipes: ['2'],
    items: { '2': [entry('2', '11', 'tobuy', 'Uova')] },
  });
  render(
    <Provider store={store}>
      <ShoppingListHeader route={route(0) as never} navigation={nav} onTabPress={jest.fn()} />
      <ShoppingListByRecipe navigation={nav} route={{} as never} focused />
    </Provider>
  );
  fireEvent.press(screen.getByLabelText(/^Uova, 1, da acquistare$/));
  expect(seen.at(-1)).toMatchObject({
    type: 'shoppinglist/ingredient/CHECK',
    recipeId: '2',
    ingredientGroupId: '21',
    ingredientId: '11',
  });
  fireEvent.press(screen.getByLabelText('elimina la ricetta'));
  expect(openedSheet(navigation.navigate).title).toBe('Conferma eliminazione');
  expect(seen.at(-1)?.type).toBe('shoppinglist/ingredient/CHECK');

  fireEvent.press(screen.getByLabelText('azioni'));
  const menu = openedSheet(navigation.navigate);
  render(
    <Provider store={store}>
      <menu.Content _close={menu.close} modalNavigation={nav} />
    </Provider>
  );
  fireEvent.press(screen.getByText('Elimina Ricetta'));
  expect(seen.at(-1)).toMatchObject({ type: 'shoppinglist/recipe/DELETE', recipeId: '2' });
  expect(store.getState().shoppingList.recipes).toEqual([]);
});

test('header: counts on the tabs; no action icon with nothing to share; signed out, no tabs', () => {
  const shared = {
    recipes: ['1', '2'],
    items: {
      '1': [entry('1', '10', 'tobuy', 'Farina')],
      '2': [
        entry('2', '10', 'tobuy', 'Farina'),
        entry('2', '11', 'tobuy', 'Uova'),
        entry('2', '12', 'tobuy', 'Sale'),
        entry('2', '13', 'tobuy', 'Pepe'),
      ],
    },
  };
  const header = (list: ShoppingListState, logged = true) => {
    const { store, nav } = setup(list, logged);
    return render(
      <Provider store={store}>
        <ShoppingListHeader route={route(1) as never} navigation={nav} onTabPress={jest.fn()} />
      </Provider>
    );
  };
  const full = header(shared);
  expect(screen.getByRole('tab', { name: '2 Ricette' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '4 Ingredienti' })).toBeTruthy();
  expect(screen.getByLabelText('azioni')).toBeTruthy();
  full.unmount();

  const empty = header({ recipes: ['3'], items: {} });
  expect(screen.getByRole('tab', { name: '1 Ricetta' })).toBeTruthy();
  expect(screen.queryByLabelText('azioni')).toBeNull();
  empty.unmount();

  header(shared, false);
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByText('ACCEDI')).toBeTruthy();
});
