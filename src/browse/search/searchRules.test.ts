import {
  flattenSearchTags,
  initialResults,
  mostSearchedOf,
  searchAnswered,
  searchContent,
  searchFailed,
  searchHeader,
  searchLoading,
  searchShortcuts,
  shortcutTarget,
  type SearchResults,
} from './searchRules';

const groups = [
  {
    slug: 'portate',
    tags: [
      { id: 126, name: 'Primi piatti' },
      { id: 88, name: 'Dolci' },
    ],
  },
  {
    slug: 'occasioni',
    tags: [
      { id: 921, name: 'Natale' },
      { id: 922, name: 'Pasqua' },
    ],
  },
];

const page = (ids: number[], lastPage = 3, tags: unknown = groups) => ({
  items: ids.map((id) => ({ id, name: `Ricetta ${id}` })),
  tags,
  last_page: lastPage,
});

const ids = (s: SearchResults) => s.recipes?.map((r) => r.id);

describe('the filter tags of a search', () => {
  it('leave out the courses and mark the requested tag', () => {
    expect(flattenSearchTags(groups, '922')).toEqual([
      { id: '921', name: 'Natale', checked: false },
      { id: '922', name: 'Pasqua', checked: true },
    ]);
  });

  test.each<[string, unknown, unknown, string[]]>([
    ['no groups at all', undefined, undefined, []],
    ['a course id asked for checks nothing left', groups, 126, []],
    ['groups that are not records, and tags without an id', [7, { tags: [{ name: 'x' }] }], '', []],
  ])('%s', (_name, given, checked, expected) => {
    const tags = flattenSearchTags(given, checked);
    expect(tags.filter((t) => t.checked).map((t) => t.id)).toEqual(expected);
    expect(tags.every((t) => !['126', '88'].includes(t.id))).toBe(true);
  });
});

describe('loading the pages of a search', () => {
  const loaded = (...steps: ((s: SearchResults) => SearchResults)[]) =>
    steps.reduce((s, step) => step(searchLoading(s)), { ...initialResults, query: 'pasta' });

  it('page 1 replaces, later pages append, and the last page is kept', () => {
    const s = loaded(
      (s) => searchAnswered(s, page([1, 2]), 1, undefined),
      (s) => searchAnswered(s, page([3, 4]), 2, undefined),
      (s) => searchAnswered(s, page([9], 5), 1, '921')
    );
    expect(ids(s)).toEqual([9]);
    expect(s).toMatchObject({ lastPage: 5, isLoading: false, hasError: false });
    expect(s.tags.find((t) => t.checked)?.name).toBe('Natale');
  });

  it('a failed page 2 keeps page 1 and stops paging, without the error screen', () => {
    const s = loaded(
      (s) => searchAnswered(s, page([1, 2]), 1, undefined),
      (s) => searchFailed(s, 2)
    );
    expect(ids(s)).toEqual([1, 2]);
    expect(s).toMatchObject({ stopPagination: true, hasError: false, isLoading: false });
    // The next request starts afresh.
    expect(searchLoading(s)).toMatchObject({ stopPagination: false, isLoading: true });
  });

  test.each<[string, (s: SearchResults) => SearchResults]>([
    ['the first page fails', (s) => searchFailed(s, 1)],
    ['the first answer carries error', (s) => searchAnswered(s, { error: true, errno: 3 }, 1, '')],
    ['the first answer is not a record', (s) => searchAnswered(s, 'oops', 1, '')],
  ])('the error screen takes over when %s', (_name, step) => {
    const s = loaded(step);
    expect(s).toMatchObject({ hasError: true, stopPagination: true, recipes: null });
  });

  it('a failed page 1 of a new text does not leave the old results as its own', () => {
    const s = loaded(
      (s) => searchAnswered(s, page([1, 2]), 1, undefined),
      (s) => searchFailed({ ...s, query: 'pollo' }, 1)
    );
    expect(s.hasError).toBe(true);
  });

  it('an answer without items is a search with no results', () => {
    const s = loaded((s) => searchAnswered(s, { tags: [] }, 1, undefined));
    expect(s.recipes).toEqual([]);
    expect(searchContent(s, '')).toBe('noResults');
  });
});

describe('what the search screen shows', () => {
  const withRecipes = (recipes: SearchResults['recipes'], query = '') => ({
    ...initialResults,
    recipes,
    query,
  });
  test.each<[string, SearchResults, unknown, string, object]>([
    ['a fresh search', initialResults, undefined, 'aids', { kind: 'field', autoFocus: true }],
    [
      'a shortcut waiting for its first page',
      initialResults,
      '911',
      'waiting',
      { kind: 'title', title: 'Tutte le ricette' },
    ],
    [
      "a shortcut's results, titled by the checked tag",
      {
        ...withRecipes([{ id: 1 }]),
        tags: [{ id: '911', name: 'Vegetariane', checked: true }],
      },
      '911',
      'results',
      { kind: 'title', title: 'Vegetariane' },
    ],
    [
      'a text with results',
      withRecipes([{ id: 1 }], 'pasta'),
      undefined,
      'results',
      { kind: 'field', autoFocus: false },
    ],
    ['a text with none', withRecipes([], 'xyz'), undefined, 'noResults', { kind: 'field' }],
  ])('%s', (_name, state, filters, content, header) => {
    expect(searchContent(state, filters)).toBe(content);
    expect(searchHeader(state, filters)).toMatchObject(header);
  });
});

describe('the shortcuts', () => {
  it('are the first four links, or fewer', () => {
    const links = [1, 2, 3, 4, 5].map((n) => ({ label: `L${n}` }));
    expect(searchShortcuts(links).map((l) => l.label)).toEqual(['L1', 'L2', 'L3', 'L4']);
    expect(searchShortcuts(links.slice(0, 2))).toHaveLength(2);
    expect(searchShortcuts(undefined)).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, object]>([
    [
      'with a category: that category, filtered by its tag',
      { label: 'Antipasti da buffet', id_cat: '160', id_filter: '924' },
      {
        routeName: 'Category',
        params: { categoryId: '160', filters: '924', categoryTitle: 'Antipasti da buffet' },
      },
    ],
    [
      'without one: the search in shortcut mode',
      { label: 'Per bambini', id_cat: '', id_filter: 915 },
      { routeName: 'SearchCategory', params: { categoryId: '', filters: '915' } },
    ],
  ])('%s', (_name, link, expected) => {
    expect(shortcutTarget(link)).toMatchObject(expected);
  });
});

it('the most searched keep the entries that name a recipe', () => {
  expect(
    mostSearchedOf({
      keywords: [
        { keyword: 'lasagne', recipe: { id: 7, name: 'Lasagne' } },
        { keyword: 'nulla' },
        'x',
      ],
    })
  ).toEqual([{ id: '7', name: 'Lasagne' }]);
  expect(mostSearchedOf({ error: true })).toEqual([]);
});
