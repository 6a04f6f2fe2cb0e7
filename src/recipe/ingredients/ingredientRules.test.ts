/*
 * Pins the text rules of the ingredients panel: what is read aloud, shown and used as a group
 * heading, and which ingredients count as already on the list. Tables pair raw input with exact
 * output, leading spaces included, and several rows feed in malformed data that has to give an
 * empty result instead of throwing.
 */
import {
  addedSnackText,
  decodeEntities,
  groupBand,
  markAdded,
  shownText,
  spokenQuantity,
} from './ingredientRules';

describe('spoken quantity', () => {
  // The unit is whatever follows the last plain space. A lone "g" has no space, so the amount is
  // empty and two spaces remain; "&nbsp;" decodes to a non-breaking space, which is no cut point,
  // so that "g" is not spelled out.
  test.each([
    ['200 g', ' 200 grammi'],
    ['  1,5 g ', ' 1,5 grammi'],
    ['q.b.', 'quanto basta'],
    ['sale q.b.', 'quanto basta'],
    ['2 cucchiai', ' 2 cucchiai'],
    ['1 kg', ' 1 kg'],
    ['g', '  grammi'],
    ['250&nbsp;g', ' 250\u00a0g'],
    ['', ' '],
  ])('%j is read as %j', (quantity, spoken) => {
    expect(spokenQuantity(quantity)).toBe(spoken);
  });

  test('a value that is not a text is read as nothing', () => {
    expect(spokenQuantity(200)).toBe(' ');
  });
});

describe('group band', () => {
  // The word is removed wherever it stands, in either case, which is why the brackets around it
  // survive as "()".
  test.each([
    ['Ingredienti per la crema', 'Per la crema'],
    ['Ingredienti', ''],
    ['  INGREDIENTI  ', ''],
    ['per la base (ingredienti)', 'Per la base ()'],
    ['Per il ripieno', 'Per il ripieno'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (label, band) => {
    expect(groupBand(label)).toBe(band);
  });
});

describe('entities are decoded as text', () => {
  // Decoding is a single pass, so "&amp;lt;" stops at "&lt;" and never becomes "<". 0x110000 is
  // one past the last code point, where String.fromCodePoint would throw, so the reference is kept
  // as sent.
  test.each([
    ['Caff&egrave; &amp; panna', 'Caffè & panna'],
    ['&lt;b&gt;burro&lt;/b&gt;', '<b>burro</b>'],
    ['&#8217;olio&#x21;', '\u2019olio!'],
    ['&amp;lt;', '&lt;'],
    ['&bogus; &#0; &#x110000;', '&bogus; &#0; &#x110000;'],
  ])('%j → %j', (raw, text) => {
    expect(decodeEntities(raw)).toBe(text);
  });

  test('rows show decoded, trimmed text and nothing for a non-text', () => {
    expect(shownText('  uova &amp; latte ')).toBe('uova & latte');
    expect(shownText({ html: '<b>' })).toBe('');
  });
});

describe('marking added ingredients', () => {
  // Ids mix numbers and strings, and ingredient 1 occurs in both groups, so matching on the
  // ingredient id alone would mark too much.
  const ingredients = [
    { ingredient_group_id: 7, groupLabel: 'Ingredienti', items: [{ id: 1 }, { id: '2' }] },
    { ingredient_group_id: '8', groupLabel: 'Per la crema', items: [{ id: '1' }] },
  ];

  test('an entry marks only the ingredient of its own group', () => {
    const data = markAdded(ingredients, [{ ingredient_group_id: '8', ingredient_id: '1' }]);
    expect(data.map((g) => g.items.map((i) => i.added))).toEqual([[false, false], [true]]);
  });

  test('ids are compared as text', () => {
    const data = markAdded(ingredients, [{ ingredient_group_id: '7', ingredient_id: 2 }]);
    expect(data[0]?.items.map((i) => i.added)).toEqual([false, true]);
    expect(data[0]?.ingredient_group_id).toBe('7');
  });

  test('an entry of an ingredient no longer in the recipe marks nothing', () => {
    const data = markAdded(ingredients, [
      { ingredient_group_id: '7', ingredient_id: '99' },
      { ingredient_group_id: '99', ingredient_id: '1' },
    ]);
    expect(data.flatMap((g) => g.items).some((i) => i.added)).toBe(false);
  });

  test('a malformed list of groups gives no groups, not a crash', () => {
    expect(markAdded('niente', [])).toEqual([]);
    // The null group is dropped, while the record with unusable items stays as an empty group with
    // blank texts.
    expect(markAdded([null, { items: 'x' }], [])).toEqual([
      { items: [], ingredient_group_id: '', groupLabel: '' },
    ]);
  });
});

// Only 1 takes the singular; 0 reads as plural. The count is not part of the returned text.
test.each([
  [0, ' ingredienti aggiunti a lista spesa'],
  [1, ' ingrediente aggiunto a lista spesa'],
  [2, ' ingredienti aggiunti a lista spesa'],
])('the snackbar after %i reads %j', (count, text) => {
  expect(addedSnackText(count)).toBe(text);
});
