import { advertAfter, checkedTag, filterButtonText, nextPage, tagAfterTap } from './listRules';

describe('adverts between the recipes', () => {
  const advertsIn = (count: number, favourites = false) =>
    Array.from({ length: count }, (_, p) => advertAfter(p, favourites)).flatMap((unit, p) =>
      unit ? [[p, unit]] : []
    );

  test.each([
    [2, []],
    [3, [[2, 'list_box_top']]],
    [
      8,
      [
        [2, 'list_box_top'],
        [7, 'list_box_bottom'],
      ],
    ],
    [
      14,
      [
        [2, 'list_box_top'],
        [7, 'list_box_bottom'],
        [12, 'list_box_bottom'],
      ],
    ],
  ])('%i recipes: adverts after %j', (count, expected) => {
    expect(advertsIn(count)).toEqual(expected);
  });

  test('a favourites collection shows none', () => {
    expect(advertsIn(20, true)).toEqual([]);
  });
});

describe('the next page to ask for', () => {
  const base = { lastRequested: 1, lastPage: 3, isLoading: false, stopPagination: false };

  test.each([
    ['after page 1 of 3', {}, false, 2],
    ['at the end of page 3 of 3', { lastRequested: 3 }, false, null],
    ['at the end of a single page', { lastPage: 1 }, false, null],
    ['while a page loads', { isLoading: true }, false, null],
    ['while a page loads, from the link', { isLoading: true }, true, null],
    // Page 2 failed: the counter is already on 2.
    ['scrolling after a failed page 2', { lastRequested: 2, stopPagination: true }, false, null],
    ['the link after a failed page 2 of 3', { lastRequested: 2, stopPagination: true }, true, 3],
    [
      'the link after a failed page 2 of 2',
      { lastRequested: 2, lastPage: 2, stopPagination: true },
      true,
      null,
    ],
    ['no last page known', { lastPage: 0 }, false, null],
  ])('%s', (_name, change, fromLink, expected) => {
    expect(nextPage({ ...base, ...change }, fromLink)).toBe(expected);
  });
});

describe('the filter', () => {
  const tags = [
    { id: '5', name: 'Veloci', checked: false },
    { id: '9', name: 'Vegetariane', checked: true },
  ];

  test('tapping another tag applies it, tapping the checked one removes the filter', () => {
    expect(tagAfterTap(tags[0]!)).toBe('5');
    expect(tagAfterTap(tags[1]!)).toBeUndefined();
  });

  test('the button names the checked tag, else reads "Filtra"', () => {
    expect(checkedTag(tags)?.id).toBe('9');
    expect(filterButtonText(tags)).toEqual({
      text: 'Vegetariane',
      label: 'filtro selezionato Vegetariane',
      checked: true,
    });
    const none = tags.map((t) => ({ ...t, checked: false }));
    expect(filterButtonText(none)).toEqual({
      text: 'Filtra',
      label: 'filtra ricette',
      checked: false,
    });
  });
});
