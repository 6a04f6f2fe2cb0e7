import {
  chefAnswerOf,
  hasSections,
  otherChefs,
  specialSections,
  specialText,
  toplistRecipes,
  toplistText,
} from './editorialRules';

const recipe = (id: number) => ({ type: 'recipe', id, name: `Ricetta ${id}` });
const section = (ordering: number, title: string, fragments: unknown[] = [recipe(ordering)]) => ({
  ordering,
  title,
  fragments,
});

describe('the sections of a special', () => {
  it('show those after the first, with the advert before the first titled one after 2', () => {
    const shown = specialSections({
      sections: [section(1, 'Uno'), section(2, 'Due'), section(3, 'Tre'), section(4, 'Quattro')],
    });
    expect(shown.map((s) => [s.title, s.advertBefore])).toEqual([
      ['Due', false],
      ['Tre', true],
      ['Quattro', false],
    ]);
  });

  it('never give the advert to an untitled section, and keep the order of the answer', () => {
    const shown = specialSections({
      sections: [section(4, 'Dopo'), section(3, ''), section(1, 'Uno'), section(5, 'Fine')],
    });
    expect(shown.map((s) => [s.title, s.advertBefore])).toEqual([
      ['Dopo', true],
      ['', false],
      ['Fine', false],
    ]);
  });

  it('have no advert when no titled section comes after 2', () => {
    const shown = specialSections({ sections: [section(2, 'Due'), section(3, '')] });
    expect(shown.some((s) => s.advertBefore)).toBe(false);
  });

  it('hold only the recipe fragments', () => {
    const [only] = specialSections({
      sections: [section(2, 'Due', [recipe(1), { type: 'video', id: 2 }, 'x', recipe(3)])],
    });
    expect(only?.recipes.map((r) => r.id)).toEqual([1, 3]);
  });
});

test.each<[string, unknown, boolean]>([
  ['sections with one', [section(1, '')], true],
  ['an empty list', [], false],
  ['no list', undefined, false],
  ['a list of junk', [1, 'a'], false],
])('a toplist or special with %s is usable: %s', (_name, sections, usable) => {
  expect(hasSections({ sections })).toBe(usable);
});

describe('the texts', () => {
  test.each<[string, Record<string, unknown>, string]>([
    [
      "the first recipe's abstract first",
      { sections: [section(1, '', [{ ...recipe(1), abstract: 'A' }])], description: 'D' },
      'A',
    ],
    [
      'then the description',
      { sections: [section(1, '')], description: 'D', desc_google: 'G' },
      'D',
    ],
    ['then the text for search engines', { sections: [], description: '', desc_google: 'G' }, 'G'],
  ])('a special takes %s', (_name, answer, text) => {
    expect(specialText(answer)).toBe(text);
  });

  it('a toplist takes its description, else the one for search engines', () => {
    expect(toplistText({ description: 'D', desc_google: 'G' })).toBe('D');
    expect(toplistText({ description: 7, desc_google: 'G' })).toBe('G');
  });
});

it("a toplist's recipes are the first section's fragments", () => {
  expect(
    toplistRecipes({ sections: [section(1, '', [recipe(5), recipe(6)]), section(2, '')] }).map(
      (r) => r.id
    )
  ).toEqual([5, 6]);
});

describe('the other chefs', () => {
  const list = [{ id: 1 }, { id: 2 }, { id: '3' }, { name: 'senza id' }];

  it('leave out the page own chef, whether its id came as a number or a text', () => {
    expect(
      otherChefs(list, '2')
        .map((c) => c.id)
        .sort()
    ).toEqual([1, '3']);
    expect(
      otherChefs(list, 3)
        .map((c) => c.id)
        .sort()
    ).toEqual([1, 2]);
  });

  it('come in the order the draw gives, anew at each call', () => {
    // A draw of 0 moves each chef to the front in turn; 0.99 keeps the order.
    expect(otherChefs(list, '9', () => 0).map((c) => c.id)).toEqual([2, '3', 1]);
    expect(otherChefs(list, '9', () => 0.99).map((c) => c.id)).toEqual([1, 2, '3']);
  });
});

it('a chef answer with fields of the wrong kind reads as empty', () => {
  expect(chefAnswerOf({ chef: 'x', recipes: [{ id: 1 }, { name: 'no id' }], cheflist: 3 })).toEqual(
    {
      chef: {},
      recipes: [{ id: 1 }],
      cheflist: [],
    }
  );
});
