/*
 * Pins the serving scaler's arithmetic and wording: how a quantity text is rescaled and rounded,
 * which texts are left alone, and how servings are read, limited and named. The expected strings
 * fix the Italian decimal comma and the singular or plural of the unit as well as the number.
 */
import { baseServings, clampServings, scaleQuantity, servingsLabel } from './scaleRules';

describe('quantity for another number of people', () => {
  // Rounding follows the unit. 800 g for 4 instead of 6 is 533.3, which goes to the nearest 5 as
  // 535; 1,2 l for 3 of 4 is 0.9, below 1, so it reads 900 ml. Counts go to halves and never under
  // 0,5: "1-2" for 1 of 4 gives 0.25 and 0.5, both become 0,5, and the range closes to one amount.
  test.each([
    // [quantity, people, recipe servings, shown]
    ['200 g', 3, 2, '300 g'],
    ['320 g', 6, 4, '480 g'],
    ['150 g', 6, 4, '225 g'],
    ['60 g', 1, 4, '15 g'],
    ['70 g', 3, 4, '55 g'],
    ['800 g di girello', 4, 6, '535 g di girello'],
    ['400 g pelati', 5, 4, '500 g pelati'],
    ['100 ml', 3, 4, '75 ml'],
    ['6 g', 1, 4, '2 g'],
    ['3 g', 1, 8, '1 g'],
    ['12 g', 3, 4, '9 g'],
    ['1 kg', 6, 4, '1,5 kg'],
    ['1 kg', 1, 4, '250 g'],
    ['1,2 l', 3, 4, '900 ml'],
    ['1,5 kg', 5, 4, '1,9 kg'],
    ['1 kg amare', 2, 8, '250 g amare'],
    ['4', 6, 4, '6'],
    ['1', 3, 4, '1'],
    ['1', 1, 4, '0,5'],
    ['2', 3, 4, '1,5'],
    ['4 tuorli', 6, 4, '6 tuorli'],
    ['1 spicchio', 6, 4, '1,5 spicchi'],
    ['2 spicchi', 2, 4, '1 spicchio'],
    ['2 cucchiai', 1, 4, '0,5 cucchiaio'],
    ['8 fette', 6, 4, '12 fette'],
    ['1 vasetto da 125 g', 8, 4, '2 vasetti da 125 g'],
    ['1/2', 4, 2, '1'],
    ['1/2 cucchiaino', 6, 2, '1,5 cucchiaini'],
    ['½ limone', 4, 2, '1 limone'],
    ['1½ cucchiai', 4, 2, '3 cucchiai'],
    ['1 1/2 kg', 2, 3, '1 kg'],
    ['mezzo', 8, 4, '1'],
    ['mezza cipolla', 12, 4, '1,5 cipolle'],
    ['1-2', 8, 4, '2-4'],
    ['1-2', 1, 4, '0,5'],
    ['1 - 2 cucchiai', 6, 4, '1,5 - 3 cucchiai'],
    ['3 e 2 tuorli', 8, 4, '6 e 4 tuorli'],
    ['circa 200 g', 6, 4, 'circa 300 g'],
    ['1.000 g', 2, 4, '500 g'],
  ])('%j for %i instead of %i reads %j', (quantity, people, base, shown) => {
    expect(scaleQuantity(quantity, people, base)).toBe(shown);
  });

  // "mezzo" counts only when it opens the text. "1.5 kg" keeps its dot because equal servings
  // return before any number is rewritten.
  test.each([
    ['q.b.', 8],
    ['per friggere', 8],
    ['', 3],
    ['pane mezzo raffermo', 8],
    ['200 g', 4],
    ['1.5 kg', 4],
  ])('%j stays as it is (for %i of 4)', (quantity, people) => {
    expect(scaleQuantity(quantity, people, 4)).toBe(quantity);
  });

  // A base of 0 returns early, before it could become a divisor.
  test('without servings to scale from, nothing changes', () => {
    expect(scaleQuantity('200 g', 3, 0)).toBe('200 g');
  });
});

describe('servings', () => {
  // Fractions round down, and anything under 1 or not numeric gives 0, meaning there is nothing to
  // scale from.
  test.each([
    [4, 4],
    ['6', 6],
    [2.5, 2],
    [0, 0],
    [-2, 0],
    ['', 0],
    ['tante', 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])('the recipe field %j scales from %i', (serving, base) => {
    expect(baseServings(serving)).toBe(base);
  });

  // The ceiling is four times the base: 9 people for a recipe of 2 stop at 8.
  test.each([
    [0, 4, 1],
    [1, 4, 1],
    [16, 4, 16],
    [17, 4, 16],
    [7, 2, 7],
    [9, 2, 8],
  ])('%i people for a recipe of %i is kept at %i', (people, base, kept) => {
    expect(clampServings(people, base)).toBe(kept);
  });

  // The number in the serving text is stripped, so "4" leaves no word and falls back to "persone".
  test.each([
    [6, '4 persone', 'Dosi per 6 persone'],
    [1, '4 persone', 'Dosi per 1 persona'],
    [1, '6 porzioni', 'Dosi per 1 porzione'],
    [60, '40 pezzi', 'Dosi per 60 pezzi'],
    [3, '', 'Dosi per 3 persone'],
    [3, '4', 'Dosi per 3 persone'],
    [2, undefined, 'Dosi per 2 persone'],
  ])('%i with the serving text %j reads %j', (people, unit, label) => {
    expect(servingsLabel(people, unit)).toBe(label);
  });
});
