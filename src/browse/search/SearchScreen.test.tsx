import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeServices } from '../../app/testing/services';
import { startTestStore } from '../../app/testing/testStore';
import { topCategoriesListReceived } from '../../core/config';
import type { ApiRequest } from '../../core/store/context';
import type { RouteOf, ScreenNavigation } from '../../navigation/types';
import { SearchScreen } from './SearchScreen';

type Pending = { url: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/** A service whose answers the test releases, each to the request it names. */
function heldService() {
  const pending: Pending[] = [];
  const apiRequest: ApiRequest = (url) =>
    new Promise((resolve, reject) => pending.push({ url, resolve, reject }));
  const take = (part: string) => {
    const i = pending.findIndex((p) => p.url.includes(part));
    if (i < 0) throw new Error(`no request for ${part}: ${pending.map((p) => p.url).join(', ')}`);
    return pending.splice(i, 1)[0] as Pending;
  };
  const answer = (part: string, body: unknown) =>
    act(async () => {
      take(part).resolve(body);
    });
  const fail = (part: string) =>
    act(async () => {
      take(part).reject(new Error('offline'));
    });
  const urls = () => pending.map((p) => decodeURIComponent(p.url.replace('http://svc/v2', '')));
  return { apiRequest, answer, fail, urls };
}

const results = (names: string[], tags: unknown[] = []) => ({
  items: names.map((name, i) => ({ id: 100 + i, name })),
  tags,
  last_page: 3,
});

const mostSearched = { keywords: [{ keyword: 'lasagne', recipe: { id: 7, name: 'Lasagne' } }] };

const links = [
  { label: 'Ricette light', id_cat: '', id_filter: '914' },
  { label: 'Antipasti da buffet', id_cat: '160', id_filter: '924' },
];

let stop = () => {};
afterEach(() => stop());

function open(params?: { filters?: string }, routeName: 'Search' | 'SearchCategory' = 'Search') {
  const service = heldService();
  const app = startTestStore({ apiRequest: service.apiRequest });
  stop = app.stop;
  app.store.dispatch(topCategoriesListReceived(links));
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const { wrapper: Services } = fakeServices({ apiRequest: service.apiRequest });
  render(
    <Provider store={app.store}>
      <Services>
        <SearchScreen
          // Both routes show this screen, opened with a shortcut's tag or with none.
          route={{ key: routeName, routeName, params } as RouteOf<'Search'>}
          navigation={navigation}
          focused
        />
      </Services>
    </Provider>
  );
  return { service, navigation };
}

const submit = (text: string) => {
  const field = screen.getByLabelText('Cerca una ricetta');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

describe('the search screen', () => {
  it('offers the aids, then the results of a text; the clear icon brings the aids back', async () => {
    const { service } = open();
    expect(screen.getByText('Ho voglia di')).toBeTruthy();
    expect(screen.getByText('Ricette light')).toBeTruthy();
    await service.answer('most-searched', mostSearched);
    expect(screen.getByText('Lasagne')).toBeTruthy();

    submit('pasta & fagioli');
    expect(service.urls()).toEqual(['/recipes/search/?q=pasta & fagioli&p=1']);
    await service.answer('recipes/search', results(['Pasta e fagioli', 'Pasta al forno']));
    expect(screen.getByText('Pasta e fagioli')).toBeTruthy();
    expect(screen.queryByText('Ho voglia di')).toBeNull();

    fireEvent.press(screen.getByLabelText('cancella ricerca'));
    await act(async () => {});
    expect(screen.getByText('Ho voglia di')).toBeTruthy();
    expect(screen.getByText('Le più cercate')).toBeTruthy();
    expect(screen.getByLabelText('Cerca una ricetta').props.value).toBe('');
  });

  it('a text with no results says so, and "Indietro" returns to the aids', async () => {
    const { service } = open();
    submit('zzz');
    await service.answer('recipes/search', results([]));
    expect(screen.getByText(/Nessun risultato trovato/)).toBeTruthy();
    fireEvent.press(screen.getByText('Indietro'));
    await act(async () => {});
    expect(screen.getByText('Ho voglia di')).toBeTruthy();
  });

  it('shows only the newest text: an earlier answer arriving late is dropped', async () => {
    const { service } = open();
    submit('pollo');
    submit('pesce');
    await service.answer('q=pesce', results(['Orata al forno']));
    await service.answer('q=pollo', results(['Pollo arrosto']));
    expect(screen.getByText('Orata al forno')).toBeTruthy();
    expect(screen.queryByText('Pollo arrosto')).toBeNull();
  });

  it('a failed first page shows "Ricarica", which asks for page 1 again', async () => {
    const { service } = open();
    submit('torta');
    await service.fail('recipes/search');
    fireEvent.press(screen.getByText('Ricarica'));
    expect(service.urls()).toContain('/recipes/search/?q=torta&p=1');
    await service.answer('recipes/search', results(['Torta di mele']));
    expect(screen.getByText('Torta di mele')).toBeTruthy();
  });

  test.each<[string, object, string, object]>([
    [
      'with a category opens its list filtered by the tag',
      links[1]!,
      'Category',
      { categoryId: '160', filters: '924', categoryTitle: 'Antipasti da buffet' },
    ],
    [
      'without one opens the search on the tag',
      links[0]!,
      'SearchCategory',
      { categoryId: '', filters: '914', categoryTitle: 'Ricette light' },
    ],
  ])('a shortcut %s, in the same step closing the search', (_name, link, routeName, params) => {
    const { navigation } = open();
    fireEvent.press(screen.getByText(String((link as { label: string }).label)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Main',
      undefined,
      'Main',
      expect.objectContaining({
        routeName,
        key: routeName,
        params: expect.objectContaining(params),
      })
    );
  });

  it('in shortcut mode: the tag results at once, titled by the tag, with no search field', async () => {
    const { service, navigation } = open({ filters: '914' }, 'SearchCategory');
    expect(screen.getByText('Tutte le ricette')).toBeTruthy();
    expect(screen.queryByLabelText('Cerca una ricetta')).toBeNull();
    expect(service.urls()).toContain('/recipes/search/?q=&f=914&p=1');
    const groups = [
      { slug: 'portate', tags: [{ id: 126, name: 'Primi piatti' }] },
      { slug: 'diete', tags: [{ id: 914, name: 'Light' }] },
    ];
    await service.answer('recipes/search', results(['Insalata di farro'], groups));
    expect(screen.getByText('Insalata di farro')).toBeTruthy();
    expect(screen.getAllByText('Light').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('filtro selezionato Light'));
    // The filter screen gets the tags without the courses.
    const [, params] = (navigation.navigate as jest.Mock).mock.calls.find(
      ([name]) => name === 'Filters'
    ) as [string, { tags: { name: string }[] }];
    expect(params.tags.map((t) => t.name)).toEqual(['Light']);
  });
});
