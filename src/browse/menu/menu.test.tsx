import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestStore, waitFor } from '../../app/testing/testStore';
import { categoryMenu, homeLayout } from '../../catalogue/tables';
import { configLoaded, startupError } from '../../core/config';
import { tracker } from '../../core/tracking/tracker';
import { CategoriesMenu } from './CategoriesMenu';
import { menuSections } from './menuRules';

const COURSES = [
  'Antipasti',
  'Primi piatti',
  'Secondi piatti',
  'Piatti Unici',
  'Dolci',
  'Contorni',
  'Insalate',
  'Torte salate',
  'Lievitati',
  'Salse e Sughi',
  'Marmellate e Conserve',
  'Bevande',
];

async function setup() {
  const app = startTestStore({ apiRequest: async () => ({}) });
  // The stored state arrives first, so later store changes all come from the test.
  await waitFor(() => app.store.getState().appState.rehydrated, 2000, 'rehydrate');
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={app.store}>
      <CategoriesMenu route={{ key: 'Menu', routeName: 'Menu' }} navigation={navigation} focused />
    </Provider>
  );
  return { app, navigation };
}

const labels = () => screen.getAllByRole('button').map((n) => n.props.accessibilityLabel as string);

describe('CategoriesMenu', () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  test('the courses in menu order, each followed by its subcategories in their order', async () => {
    const { app } = await setup();
    stop = app.stop;
    act(() => {
      app.store.dispatch(configLoaded({ home: homeLayout, menu: categoryMenu }));
    });
    const shown = labels().filter((l) => l !== 'Cerca una ricetta');
    expect(shown.filter((l) => COURSES.includes(l))).toEqual(COURSES);
    const at = shown.indexOf('Primi piatti');
    expect(shown.slice(at, at + 7)).toEqual([
      'Primi piatti',
      'Pasta',
      'Pasta fresca',
      'Gnocchi',
      'Riso e Cereali',
      'Zuppe, minestre e vellutate',
      'Secondi piatti',
    ]);
    // "Antipasti" has none: the next row is the next course.
    expect(shown.slice(0, 2)).toEqual(['Antipasti', 'Primi piatti']);
  });

  test('a subcategory opens its list and tracks its label', async () => {
    const trackEvent = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
    const { app, navigation } = await setup();
    stop = app.stop;
    act(() => {
      app.store.dispatch(configLoaded({ home: homeLayout, menu: categoryMenu }));
    });
    fireEvent.press(screen.getByLabelText('Pasta fresca'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Category',
      { categoryId: '74', categoryTitle: 'Pasta fresca' },
      'Category'
    );
    expect(trackEvent).toHaveBeenCalledWith('Menu', 'Tap_Pasta fresca');
    fireEvent.press(screen.getByLabelText('Cerca una ricetta'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', undefined, 'Search');
    expect(trackEvent).toHaveBeenLastCalledWith('Menu', 'GoTo_Search');
    trackEvent.mockRestore();
  });

  test('after a failed start-up "Ricarica" runs it again and the twelve courses appear', async () => {
    const { app } = await setup();
    stop = app.stop;
    act(() => {
      app.store.dispatch(startupError());
    });
    expect(screen.queryByLabelText('Dolci')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Ricarica'));
      await waitFor(() => app.store.getState().config.isLoading === false, 2000, 'start-up');
    });
    expect(app.store.getState().config.hasError).toBe(false);
    expect(labels().filter((l) => COURSES.includes(l))).toHaveLength(12);
  });
});

describe('menu sections', () => {
  test('unknown or unlabelled categories are left out; a missing list gives no rows', () => {
    const known: Record<string, { label?: unknown; subcategories?: unknown }> = {
      '1': { label: 'Uno', subcategories: ['2', '3', '4'] },
      '2': { label: 'Due' },
      '4': { label: 7 },
      '5': { label: 'Cinque', subcategories: {} },
    };
    expect(menuSections(['1', '9', 5], (id) => known[id])).toEqual([
      { id: '1', label: 'Uno', subcategories: [{ id: '2', label: 'Due' }] },
      { id: '5', label: 'Cinque', subcategories: [] },
    ]);
    expect(menuSections(undefined, (id) => known[id])).toEqual([]);
  });
});
