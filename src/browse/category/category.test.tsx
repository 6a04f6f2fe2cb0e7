import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { fakeServices } from '../../app/testing/services';
import { appStateReducer } from '../../core/appState';
import type { ApiRequest } from '../../core/store/context';
import { tracker } from '../../core/tracking/tracker';
import { FlatList } from '../../platform/lists';
import type { FilterTag, FiltersParams, RouteParamList } from '../../navigation/types';
import { categoryAfterAnswer, flattenTags, type CategoryPage } from './categoryRules';
import { CategoryScreen } from './CategoryScreen';
import { FiltersScreen } from './FiltersScreen';

const recipes = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Ricetta ${from + i}` }));

const groups = [
  { slug: 'portate', tags: [{ id: 88, name: 'Dolci' }] },
  { slug: 'occasioni', tags: [{ id: '12', name: 'Natale' }, { id: '', name: 'senza id' }, 'x'] },
];

describe('a category page after an answer', () => {
  const page1: CategoryPage = {
    recipes: recipes(10),
    tags: flattenTags(groups, undefined),
    lastPage: 3,
    hasError: false,
    stopPagination: false,
  };

  test('tag groups become one list, the requested tag checked, unusable tags dropped', () => {
    expect(flattenTags(groups, '12')).toEqual([
      { id: '88', name: 'Dolci', checked: false },
      { id: '12', name: 'Natale', checked: true },
    ]);
    expect(flattenTags(undefined, '12')).toEqual([]);
  });

  test('page 1 replaces the list, later pages append', () => {
    const answer = { items: recipes(10, 11), tags: groups, last_page: 3 };
    const next = categoryAfterAnswer(page1, answer, { tagId: '12', page: 2 });
    expect(next.recipes.map((r) => r.id)).toEqual([...Array(20)].map((_, i) => i + 1));
    expect(next.tags.find((t) => t.checked)?.id).toBe('12');
    const fresh = categoryAfterAnswer(next, answer, { tagId: undefined, page: 1 });
    expect(fresh.recipes).toHaveLength(10);
    expect(fresh.tags.some((t) => t.checked)).toBe(false);
  });

  test.each([
    ['a failed request', undefined],
    ['a refusal', { error: { errno: 3 }, items: recipes(2) }],
    ['an empty page', { items: [], last_page: 3 }],
    ['items that are not a list', { items: 'no' }],
  ])('%s keeps what is shown and stops paging; an error only with nothing shown', (_n, answer) => {
    const later = categoryAfterAnswer(page1, answer, { tagId: undefined, page: 2 });
    expect(later).toEqual({ ...page1, stopPagination: true, hasError: false });
    const first = categoryAfterAnswer(undefined, answer, { tagId: undefined, page: 1 });
    expect(first).toMatchObject({ recipes: [], hasError: true, stopPagination: true });
  });
});

type Handler = (url: string) => unknown;

function renderCategory(params: RouteParamList['Category'], handler: Handler) {
  const calls: string[] = [];
  const apiRequest: ApiRequest = async (url) => {
    calls.push(url.replace('http://svc/v2', ''));
    const answer = handler(url);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const { wrapper: Services } = fakeServices({ apiRequest });
  const store = createStore(
    combineReducers({ appState: appStateReducer, config: (s: unknown = {}) => s })
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const screenWith = (p: RouteParamList['Category']) => (
    <Provider store={store}>
      <Services>
        <CategoryScreen
          route={{ key: 'Category', routeName: 'Category', params: p }}
          navigation={navigation}
          focused
        />
      </Services>
    </Provider>
  );
  const view = render(screenWith(params));
  const reopen = (p: RouteParamList['Category']) => view.rerender(screenWith(p));
  const settle = () => act(async () => undefined);
  const endReached = async () => {
    fireEvent(screen.getByTestId('recipe-list'), 'onEndReached');
    await settle();
  };
  return { calls, navigation, settle, endReached, reopen };
}

const pageOf = (url: string) => Number(/[?&]p=(\d+)/.exec(url)?.[1]);

describe('CategoryScreen', () => {
  test('asks the pages of the route, its tag on every page; the delete icon drops it', async () => {
    const s = renderCategory({ categoryId: '126', categoryTitle: 'Primi', filters: 12 }, (url) => ({
      items: recipes(10, pageOf(url) * 10),
      tags: groups,
      last_page: 3,
    }));
    await s.settle();
    await s.endReached();
    expect(s.calls).toEqual(['/category/126?p=1&f=12', '/category/126?p=2&f=12']);
    expect(screen.getByLabelText('filtro selezionato Natale')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('elimina filtro'));
    await s.settle();
    expect(s.calls.at(-1)).toBe('/category/126?p=1');
    expect(screen.getByLabelText('filtra ricette')).toBeTruthy();
  });

  test('the latest recipes and the video recipes have their own addresses', async () => {
    const answer = () => ({ items: recipes(1), last_page: 1 });
    const recent = renderCategory({ categoryId: 'recent', categoryTitle: 'Ultime' }, answer);
    await recent.settle();
    screen.unmount();
    const video = renderCategory({ categoryId: '', type: 'video', categoryTitle: 'Video' }, answer);
    await video.settle();
    expect([...recent.calls, ...video.calls]).toEqual([
      '/recipes/recent?p=1',
      '/category/?p=1&t=video',
    ]);
    // No tag groups, no filter button.
    expect(screen.queryByLabelText('filtra ricette')).toBeNull();
  });

  test('a failed first page shows the error screen; "Ricarica" asks page 1 without the tag', async () => {
    let fail = true;
    const s = renderCategory({ categoryId: '88', categoryTitle: 'Dolci', filters: '12' }, () =>
      fail ? new Error('offline') : { items: recipes(3), last_page: 1 }
    );
    await s.settle();
    expect(screen.getByText('Ricarica')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Ricarica'));
    await s.settle();
    expect(s.calls).toEqual(['/category/88?p=1&f=12', '/category/88?p=1']);
    expect(screen.getByLabelText(/Ricetta 3,/)).toBeTruthy();
  });

  test('a failed page 2 keeps page 1 and offers the link, which asks page 3', async () => {
    const s = renderCategory({ categoryId: '88', categoryTitle: 'Dolci' }, (url) =>
      pageOf(url) === 2
        ? new Error('offline')
        : { items: recipes(10, pageOf(url) * 10), last_page: 3 }
    );
    await s.settle();
    await s.endReached();
    expect(screen.getByLabelText(/Ricetta 10,/)).toBeTruthy();
    fireEvent.press(screen.getByText('Carica più elementi'));
    await s.settle();
    expect(s.calls.map(pageOf)).toEqual([1, 2, 3]);
    const shown = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    expect([shown.length, shown.at(-1)?.id]).toEqual([20, 39]);
    expect(screen.queryByText('Carica più elementi')).toBeNull();
  });
});

test('the same card opened with another category starts that list from page 1', async () => {
  const s = renderCategory({ categoryId: '88', categoryTitle: 'Dolci' }, (url) => ({
    items: recipes(10, url.includes('/160') ? 100 : 1),
    last_page: 3,
  }));
  await s.settle();
  await s.endReached();
  s.reopen({ categoryId: '160', categoryTitle: 'Antipasti' });
  await s.settle();
  await s.endReached();
  expect(s.calls).toEqual([
    '/category/88?p=1',
    '/category/88?p=2',
    '/category/160?p=1',
    '/category/160?p=2',
  ]);
  const shown = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
  expect(shown[0]?.id).toBe(100);
});

describe('FiltersScreen', () => {
  const tags: FilterTag[] = [
    { id: '5', name: 'Veloci', checked: false },
    { id: '9', name: 'Vegetariane', checked: true },
  ];

  test.each([
    ['Veloci', '5'],
    ['Vegetariane', undefined],
  ])('tapping %s loads page 1 with tag %s, goes back and tracks it', (name, tagId) => {
    const trackEvent = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
    const loader = jest.fn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    const params: FiltersParams = { tags, loader };
    const store = createStore(combineReducers({ config: (s: unknown = {}) => s }));
    render(
      <Provider store={store}>
        <FiltersScreen
          route={{ key: 'Filters', routeName: 'Filters', params }}
          navigation={navigation}
          focused
        />
      </Provider>
    );
    expect(screen.getByLabelText('Vegetariane')).toBeSelected();
    expect(screen.getByLabelText('Veloci')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText(name));
    expect(loader).toHaveBeenCalledWith(tagId, 1);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('RecipeList', 'Filters_Selected');
    trackEvent.mockRestore();
  });
});
