import { chooseVideoCode, factRows, rateFeedback, recipePicture, shownRecipe } from './recipeRules';

const nova = (code: string) => ({ code, provider: 'nova' });
const other = (code: string) => ({ code, provider: 'tube' });

describe('the video to play', () => {
  it.each([
    ['another provider, then nova: the second', [other('a'), nova('b')], 'b'],
    ['nova first: the first', [nova('a'), other('b')], 'a'],
    ['a single entry of another provider: that entry', [other('a')], 'a'],
    ['two entries of other providers: the first', [other('a'), other('b')], 'a'],
    ['nova only in third place: never looked at', [other('a'), other('b'), nova('c')], 'a'],
    ['an empty first code: no video', [nova('')], null],
    ['another provider with nova second but empty code: no video', [other('a'), nova('')], null],
    ['an empty list: no video', [], null],
    ['no list: no video', undefined, null],
  ])('%s', (_name, video, code) => {
    expect(chooseVideoCode(video, 'nova')).toBe(code);
  });
});

describe('the facts rows', () => {
  const full = {
    difficulty: 'Facile',
    preparation_time: 15,
    cooking_time: 30,
    serving: 4,
    serving_unit: '4 persone',
    cost: 'Basso',
    note: 'Si conserva due giorni',
  };

  it('shows every fact in order with its unit', () => {
    expect(factRows(full).map((r) => `${r.label}: ${r.value}`)).toEqual([
      'Difficoltà: Facile',
      'Preparazione: 15 min',
      'Cottura: 30 min',
      'Dosi per: 4 persone',
      'Costo: Basso',
      'Nota: Si conserva due giorni',
    ]);
  });

  it.each([
    ['serving 0 hides "Dosi per" even with a unit text', { serving: 0 }, 'Dosi per'],
    ['no serving hides "Dosi per"', { serving: undefined }, 'Dosi per'],
    ['cooking time 0 hides "Cottura"', { cooking_time: 0 }, 'Cottura'],
    ['a preparation time of "0" hides "Preparazione"', { preparation_time: '0' }, 'Preparazione'],
    ['an empty difficulty hides "Difficoltà"', { difficulty: '' }, 'Difficoltà'],
    ['a blank note hides "Nota"', { note: '  ' }, 'Nota'],
    ['a missing cost hides "Costo"', { cost: undefined }, 'Costo'],
  ])('%s', (_name, change, hidden) => {
    const labels = factRows({ ...full, ...change }).map((r) => r.label);
    expect(labels).not.toContain(hidden);
    expect(labels).toHaveLength(5);
  });

  it('shows no row for a recipe opened from a link with nothing stored', () => {
    expect(factRows({})).toEqual([]);
  });
});

describe('the shown record', () => {
  const stored = { id: '1', name: 'Lasagne', rate: 4.1, tags: { portate: [{ name: 'Primi' }] } };

  it("lets the summary's values win, nested records merged key by key", () => {
    const shown = shownRecipe(stored, { id: '1', rate: 3.9, tags: { other: 1 } as never });
    expect(shown).toMatchObject({
      name: 'Lasagne',
      rate: 3.9,
      tags: { portate: [{ name: 'Primi' }], other: 1 },
    });
  });

  it('ignores a stored record without a name', () => {
    expect(shownRecipe({ id: '1', isLoading: true }, { id: '1', name: 'Da lista' })).toEqual({
      id: '1',
      name: 'Da lista',
    });
    expect(shownRecipe({ id: '1', isLoading: true }, undefined)).toEqual({});
  });
});

describe('the top picture', () => {
  const path = (id: string | number, size: string) => `${id}@${size}`;

  it.each([
    ["the record's id over the route's", '7', '12', false, '7@780x520'],
    ["the route's id before the detail arrives", undefined, '12', false, '12@780x520'],
    ['a numeric id from the service', 7, '12', false, '7@780x520'],
    ['the large size on tablets', '7', '12', true, '7@1200x800'],
    ['no picture without any id', undefined, '', false, undefined],
  ])('%s', (_name, recipeId, routeId, isTablet, expected) => {
    expect(recipePicture(recipeId, routeId, isTablet, path)).toBe(expected);
  });
});

describe('what a rating request ends with', () => {
  const at = (loading: boolean, rated: boolean, error = false) => ({ loading, rated, error });

  it.each([
    ['just sent: nothing yet', at(false, false), at(true, false), null],
    ['still running: nothing yet', at(true, false), at(true, false), null],
    ['ended rated: thanks', at(true, false), at(false, true), 'thanks'],
    ['ended with an error: the error', at(true, false), at(false, false, true), 'error'],
    [
      'ended with an error on a rated recipe: the error',
      at(true, true),
      at(false, true, true),
      'error',
    ],
    ['ended on a recipe rated before: nothing', at(true, true), at(false, true), null],
    ['ended with no change: nothing', at(true, false), at(false, false), null],
    ['an old error with no request: nothing', at(false, false), at(false, false, true), null],
  ])('%s', (_name, was, now, expected) => {
    expect(rateFeedback(was, now)).toBe(expected);
  });
});
