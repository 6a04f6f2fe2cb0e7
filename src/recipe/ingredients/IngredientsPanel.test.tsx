import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, createStore, type AnyAction } from 'redux';
import { Provider } from 'react-redux';

import { entitiesReducer, recipeDetailReceived } from '../../catalogue/entities';
import { showSnackBar } from '../../core/feedback';
import { getMetrics } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { IngredientsPanel } from './IngredientsPanel';
import { IngredientsShoppingProvider, type IngredientsPanelShopping } from './shoppingActions';

jest.mock('../../core/feedback', () => ({ showSnackBar: jest.fn(), dismissSnackbar: jest.fn() }));
const snack = showSnackBar as jest.Mock;

const recipe = {
  id: '5',
  name: 'Torta',
  hasDetail: true,
  ingredients: [
    {
      ingredient_group_id: 1,
      groupLabel: 'Ingredienti',
      items: [
        { id: 10, name: 'Farina &amp; amido', quantity: '200 g' },
        { id: 11, name: '<b>Uova</b>', quantity: '2' },
      ],
    },
    {
      ingredient_group_id: 2,
      groupLabel: 'Ingredienti per la crema',
      items: [{ id: 10, name: 'Farina', quantity: 'q.b.', adv: 'orto' }],
    },
  ],
};

type Entry = Record<string, unknown>;

/** A stand-in list slice: entries per recipe, changed by the fake creators' actions. */
function listReducer(state: Record<string, Entry[]> = {}, a: AnyAction) {
  const list = state[a.recipeId as string] ?? [];
  switch (a.type) {
    case 'add':
      return {
        ...state,
        [a.recipeId]: [
          ...list,
          { ingredient_group_id: a.ingredientGroupId, ingredient_id: a.ingredientId },
        ],
      };
    case 'remove':
      return {
        ...state,
        [a.recipeId]: list.filter(
          (e) =>
            !(e.ingredient_group_id === a.ingredientGroupId && e.ingredient_id === a.ingredientId)
        ),
      };
    default:
      return state;
  }
}

const shopping: IngredientsPanelShopping = {
  addIngredient: (...args) => ({
    type: 'add',
    recipeId: args[0],
    ingredientGroupId: args[1],
    ingredientId: args[2],
    args,
  }),
  removeIngredient: (...args) => ({
    type: 'remove',
    recipeId: args[0],
    ingredientGroupId: args[1],
    ingredientId: args[2],
    args,
  }),
  recipeAdd: (...args) => ({ type: 'recipeAdd', args }),
  recipeDelete: (...args) => ({ type: 'recipeDelete', args }),
  selectEntries: (s, id) => (s as { list: Record<string, Entry[]> }).list[id] ?? NONE,
};
const NONE: Entry[] = [];

function setup({
  logged = true,
  width = 412,
  fields = {},
}: { logged?: boolean; width?: number; fields?: Record<string, unknown> } = {}) {
  const seen: AnyAction[] = [];
  const profile = { isLogged: logged, user: { tokenCU: 'tok' }, login: {}, registration: {} };
  const nav = { index: 0, routes: [{ key: 'Recipe', routeName: 'Recipe' }] };
  const store = createStore(
    combineReducers({
      entities: entitiesReducer,
      list: listReducer,
      profile: (s = profile) => s,
      nav: (s = nav) => s,
      config: (s = { metrics: getMetrics({ width, height: 900, scale: 1 }, false, 0) }) => s,
    }),
    undefined,
    applyMiddleware(() => (next) => (action) => {
      seen.push(action as AnyAction);
      return next(action);
    })
  );
  store.dispatch(recipeDetailReceived({ ...recipe, ...fields } as never));
  seen.length = 0;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as ScreenNavigation;
  render(
    <Provider store={store}>
      <IngredientsShoppingProvider value={shopping}>
        <IngredientsPanel recipeId="5" recipeTitle="Torta" navigation={navigation} />
      </IngredientsShoppingProvider>
    </Provider>
  );
  return { seen, navigation, store };
}

const rowOf = (label: RegExp) => screen.getByLabelText(label);

beforeEach(() => snack.mockClear());

test('groups, bands and decoded text: markup in a name is shown as text', () => {
  setup();
  expect(screen.getByText('Per la crema')).toBeTruthy();
  expect(screen.queryByText('Ingredienti per la crema')).toBeNull();
  expect(screen.getByText('Farina & amido')).toBeTruthy();
  expect(screen.getByText('<b>Uova</b>')).toBeTruthy();
  expect(rowOf(/^Farina & amido, 200 grammi/)).toBeTruthy();
  expect(rowOf(/^Farina, quanto basta/)).toBeTruthy();
});

test('adding two, then one removed: rows, snackbars with their wording, the list link', () => {
  const { seen } = setup();
  expect(screen.queryByText('Vedi lista della spesa')).toBeNull();
  fireEvent.press(rowOf(/^Farina & amido/));
  expect(seen.at(-1)?.args).toEqual([
    '5',
    '1',
    '10',
    'Ingredienti',
    'Farina &amp; amido',
    '200 g',
    'Torta',
    'tok',
    undefined,
  ]);
  expect(snack).toHaveBeenLastCalledWith(
    expect.objectContaining({ text: 'Lista spesa', type: 'custom' })
  );
  const One = snack.mock.calls.at(-1)?.[0].customComponent;

  fireEvent.press(rowOf(/^Farina, quanto basta/));
  expect(seen.at(-1)?.args).toEqual([
    '5',
    '2',
    '10',
    'Ingredienti per la crema',
    'Farina',
    'q.b.',
    'Torta',
    'tok',
    'orto',
  ]);
  expect(snack).toHaveBeenCalledTimes(2);
  expect(rowOf(/^Farina, quanto basta, in lista spesa/)).toBeTruthy();
  expect(screen.getByText('Vedi lista della spesa')).toBeTruthy();

  fireEvent.press(rowOf(/^Farina, quanto basta, in lista spesa/));
  expect(seen.at(-1)?.type).toBe('remove');
  expect(seen.at(-1)?.args).toHaveLength(8);
  expect(snack).toHaveBeenCalledTimes(3);
  const Two = snack.mock.calls.at(-2)?.[0].customComponent;
  render(<One dismiss={() => {}} />);
  expect(screen.getByText(/ingrediente aggiunto a lista spesa/)).toBeTruthy();
  render(<Two dismiss={() => {}} />);
  expect(screen.getByText(/ingredienti aggiunti a lista spesa/)).toBeTruthy();
});

test('"Aggiungi tutti" sends the groups with their marks; the flag turns it into "Rimuovi tutti"', () => {
  const { seen, store } = setup();
  fireEvent.press(rowOf(/^Farina & amido/));
  fireEvent.press(screen.getByText(/Aggiungi tutti/));
  const sent = seen.at(-1);
  expect(sent?.type).toBe('recipeAdd');
  expect(sent?.args[0]).toBe('5');
  expect(sent?.args[1][0].items.map((i: Entry) => i.added)).toEqual([true, false]);
  act(() => {
    store.dispatch({ type: 'shoppinglist/recipe/ADD', recipeId: '5' });
  });
  fireEvent.press(screen.getByText(/Rimuovi tutti/));
  expect(seen.at(-1)).toMatchObject({ type: 'recipeDelete', args: ['5', 'tok'] });
});

test('signed out, a row or "Aggiungi tutti" opens the login gate and dispatches nothing', () => {
  const { seen, navigation } = setup({ logged: false });
  fireEvent.press(rowOf(/^Farina & amido/));
  fireEvent.press(screen.getByText(/Aggiungi tutti/));
  expect(seen).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Modal',
    expect.objectContaining({ closeModal: true }),
    'Modal'
  );
});

test.each([
  [359, false],
  [360, true],
])('at %i wide the "Aggiungi tutti" icon shows: %s', (width, shown) => {
  setup({ width });
  expect(screen.queryByTestId('ingredients-all-icon') !== null).toBe(shown);
});

describe('serving scaler', () => {
  const more = () => fireEvent.press(screen.getByRole('button', { name: 'Aumenta le dosi' }));
  const fewer = () => fireEvent.press(screen.getByRole('button', { name: 'Diminuisci le dosi' }));
  const NOTE = /^Alla lista della spesa si aggiungono le quantità della ricetta originale/;

  test.each([
    ['no servings', {}],
    ['0 servings', { serving: 0, serving_unit: '4 persone' }],
    ['servings that are no number', { serving: 'tante' }],
  ])('hidden with %s, the quantities as sent', (_, fields) => {
    setup({ fields });
    expect(screen.queryByTestId('serving-scaler')).toBeNull();
    expect(screen.queryByText(/^Dosi per/)).toBeNull();
    expect(rowOf(/^Farina & amido, 200 grammi/)).toBeTruthy();
  });

  test('from 1 to four times the servings, every amount rescaled, the line while not 1', () => {
    setup({ fields: { serving: 2, serving_unit: '2 persone' } });
    expect(screen.getByText('Dosi per 2 persone')).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();

    fewer();
    fewer();
    expect(screen.getByText('Dosi per 1 persona')).toBeTruthy();
    expect(rowOf(/^Farina & amido, 100 grammi$/)).toBeTruthy();
    expect(rowOf(/^<b>Uova<\/b>, 1$/)).toBeTruthy();
    expect(screen.getByText('100 g')).toBeTruthy();
    expect(screen.getByText(NOTE).props.children).toMatch(/per 2 persone\.$/);

    for (let i = 0; i < 8; i += 1) more();
    expect(screen.getByText('Dosi per 8 persone')).toBeTruthy();
    expect(rowOf(/^Farina & amido, 800 grammi$/)).toBeTruthy();
    expect(rowOf(/^<b>Uova<\/b>, 8$/)).toBeTruthy();
    expect(rowOf(/^Farina, quanto basta$/)).toBeTruthy();

    for (let i = 0; i < 6; i += 1) fewer();
    expect(screen.getByText('Dosi per 2 persone')).toBeTruthy();
    expect(rowOf(/^Farina & amido, 200 grammi$/)).toBeTruthy();
    expect(screen.getByText('200 g')).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  test('what goes to the list is the recipe as written, whatever the scale', () => {
    const { seen } = setup({ fields: { serving: 2 } });
    more();
    expect(rowOf(/^Farina & amido, 300 grammi$/)).toBeTruthy();
    fireEvent.press(rowOf(/^Farina & amido/));
    expect(seen.at(-1)?.args[5]).toBe('200 g');
    expect(rowOf(/^Farina & amido, 300 grammi, in lista spesa$/)).toBeTruthy();
    fireEvent.press(screen.getByText(/Aggiungi tutti/));
    const sent = seen.at(-1);
    expect(sent?.type).toBe('recipeAdd');
    expect(sent?.args[1][0].items.map((i: Entry) => i.quantity)).toEqual(['200 g', '2']);
  });
});
