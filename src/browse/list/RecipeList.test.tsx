import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { appStateReducer, createInitialAppState } from '../../core/appState';
import { Theme } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { FilterTag } from '../../navigation/types';
import { RecipeList, type RecipeListProps } from './RecipeList';
import { RecipeCard } from './RecipeCard';
import { RecipeRow } from './RecipeRow';

jest.mock('../../platform/ads', () => {
  const { Text } = jest.requireActual('react-native');
  return { AdBanner: (p: { adUnitId: string }) => <Text>{`banner ${p.adUnitId}`}</Text> };
});

// Every list unit maps to a banner whose id names the unit.
const adv = {
  enabled: true,
  adunits: { list_box_top: 'dfp_top', list_box_bottom: 'dfp_bottom' },
  adtypes: {
    dfp_top: { source: 'dfp', sources: { dfp: { adcallparams: { adUnitId: 'top-unit' } } } },
    dfp_bottom: { source: 'dfp', sources: { dfp: { adcallparams: { adUnitId: 'bottom-unit' } } } },
  },
};

const recipes = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Ricetta ${from + i}`, rate: 4 }));

const tags: FilterTag[] = [
  { id: '5', name: 'Veloci', checked: false },
  { id: '9', name: 'Vegetariane', checked: false },
];

function setup(over: Partial<RecipeListProps> = {}, layout: 'list' | 'card' = 'list') {
  const store = createStore(
    combineReducers({
      appState: appStateReducer,
      config: (s: unknown = { adv }) => s,
    }),
    { appState: { ...createInitialAppState({ textSize: 1, defaultListLayout: layout }) } }
  );
  const loader = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const base: RecipeListProps = {
    recipes: recipes(10),
    isLoading: false,
    stopPagination: false,
    lastPage: 3,
    tags,
    loader,
    navigation,
    metrics: { ...Theme.metrics, screenHeight: 4000 },
    ...over,
  };
  const view = render(
    <Provider store={store}>
      <RecipeList {...base} />
    </Provider>
  );
  const rerender = (next: Partial<RecipeListProps>) =>
    view.rerender(
      <Provider store={store}>
        <RecipeList {...base} {...next} />
      </Provider>
    );
  const endReached = () => fireEvent(screen.getByTestId('recipe-list'), 'onEndReached');
  return { store, loader, navigation, rerender, endReached };
}

describe('RecipeList', () => {
  test('adverts follow the 3rd and 8th recipe, none in a favourites collection', () => {
    setup({ recipes: recipes(8) });
    expect(screen.getAllByText(/^banner /).map((n) => n.props.children)).toEqual([
      'banner top-unit',
      'banner bottom-unit',
    ]);
    screen.unmount();
    setup({ recipes: recipes(8), favouritesSection: true });
    expect(screen.queryAllByText(/^banner /)).toHaveLength(0);
  });

  test('the layout buttons switch rows and cards, mark the current one and track it', () => {
    const trackEvent = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
    const { store } = setup({ recipes: recipes(2) });
    const small = screen.getByLabelText('listato ricette compatto');
    expect(small).toBeSelected();
    expect(screen.UNSAFE_queryAllByType(RecipeRow)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('listato ricette esteso'));
    expect(store.getState().appState.listLayout).toBe('card');
    expect(trackEvent).toHaveBeenLastCalledWith('RecipeList', 'Layout_Big');
    expect(screen.UNSAFE_queryAllByType(RecipeCard)).toHaveLength(2);
    expect(screen.getByLabelText('listato ricette esteso')).toBeSelected();
    expect(screen.getByLabelText('listato ricette compatto')).not.toBeSelected();
    trackEvent.mockRestore();
  });

  test('items open the recipe with its summary, cards under their own key', () => {
    const { navigation } = setup({ recipes: recipes(1) }, 'card');
    fireEvent.press(screen.getByLabelText(/Ricetta 1,/));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Recipe',
      { idRecipe: '1', recipeSummary: expect.objectContaining({ id: 1 }) },
      'Recipe-1'
    );
  });

  test('no tags, no filter button', () => {
    setup({ tags: [] });
    expect(screen.queryByLabelText('filtra ricette')).toBeNull();
  });

  test('the filter button opens the filters with a loader that starts from page 1', () => {
    const { navigation, loader, endReached } = setup();
    endReached();
    expect(loader).toHaveBeenLastCalledWith(undefined, 2);

    fireEvent.press(screen.getByLabelText('filtra ricette'));
    const [route, params, key] = navigation.navigate.mock.calls[0];
    expect([route, key, params.tags]).toEqual(['Filters', 'Filters', tags]);
    act(() => params.loader('5', 1));
    expect(loader).toHaveBeenLastCalledWith('5', 1);
  });

  test('a checked tag: its name on the button, kept by further pages, removed by the delete icon', () => {
    const checked = tags.map((t) => ({ ...t, checked: t.id === '9' }));
    const { loader, endReached } = setup({ tags: checked });
    expect(screen.getByLabelText('filtro selezionato Vegetariane')).toBeTruthy();
    expect(screen.getByText('Vegetariane')).toBeTruthy();

    endReached();
    expect(loader).toHaveBeenLastCalledWith('9', 2);
    fireEvent.press(screen.getByLabelText('elimina filtro'));
    expect(loader).toHaveBeenLastCalledWith(undefined, 1);
  });

  test('sent back to the top, the list asks no next page until it has scrolled there', () => {
    const { loader, rerender, endReached } = setup({
      tags: tags.map((t) => ({ ...t, checked: t.id === '9' })),
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('recipe-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scrollTo(2000);
    fireEvent.press(screen.getByLabelText('elimina filtro'));
    expect(loader).toHaveBeenLastCalledWith(undefined, 1);
    // The first page arrives before the list has reported its way back to the top.
    rerender({ recipes: recipes(10), isLoading: false, tags });
    endReached();
    expect(loader).toHaveBeenLastCalledWith(undefined, 1);
    scrollTo(0);
    endReached();
    expect(loader).toHaveBeenLastCalledWith(undefined, 2);
  });

  test('paging asks each page once, never past the last, nothing while one loads', () => {
    const { loader, rerender, endReached } = setup();
    endReached();
    rerender({ isLoading: true });
    endReached();
    expect(loader.mock.calls).toEqual([[undefined, 2]]);
    rerender({ recipes: recipes(20), isLoading: false });
    endReached();
    rerender({ recipes: recipes(30), isLoading: false });
    endReached();
    expect(loader.mock.calls).toEqual([
      [undefined, 2],
      [undefined, 3],
    ]);
    expect(screen.queryByText('Carica più elementi')).toBeNull();
  });

  test('after a failed page 2 the link asks page 3, and nothing when there are only 2', () => {
    for (const [lastPage, expected] of [
      [3, [[undefined, 3]]],
      [2, []],
    ] as const) {
      const { loader, rerender, endReached } = setup({ lastPage });
      endReached();
      loader.mockClear();
      rerender({ lastPage, stopPagination: true });
      endReached();
      fireEvent.press(screen.getByText('Carica più elementi'));
      expect(loader.mock.calls).toEqual(expected);
      screen.unmount();
    }
  });

  test('a new search text starts the page count again', () => {
    const { loader, rerender, endReached } = setup({ query: 'pasta' });
    endReached();
    rerender({ query: 'pasta', recipes: recipes(20) });
    endReached();
    rerender({ query: 'riso', recipes: recipes(10) });
    endReached();
    expect(loader.mock.calls.map((c) => c[1])).toEqual([2, 3, 2]);
  });
});
