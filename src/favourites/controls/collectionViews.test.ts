/*
 * Checks the pure functions behind the collection displays: picture slots, collection order,
 * recipe order and the title check. They take plain values and callbacks, so no store or rendering
 * is needed. The tables set small inputs beside the exact result expected.
 */
import { collectionRecipes } from '../screens/recipeOrder';
import { collectionView, orderCollections } from './collectionViews';
import { validateCollectionTitle } from './collectionTitle';

/**
 * Puts id and size into the result, so an expected path shows which recipe was asked for and in
 * which size.
 */
const path = (id: string, size: string) => `img/${id}/${size}`;
/**
 * `ids(3)` gives "1", "2", "3".
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
const collection = (recipes: string[]) => ({ id: '3', title: 'Dolci', recipes });

describe('collection pictures', () => {
  it.each([
    // recipes, held on the device, pictures, extra count
    [6, 6, ['1', '2', '3', '4'], 2],
    [4, 4, ['1', '2', '3', '4'], 0],
    [2, 2, ['1', '2'], -2],
    [5, 0, [], 1],
  ])('%i recipes, %i known: pictures %j, +%i', (n, known, pictures, extra) => {
    // The first `known` ids are the ones held; with 0 the set is empty and no slot is filled.
    const held = new Set(ids(known));
    const view = collectionView(collection(ids(n)), (id) => held.has(id), path);
    // Compares only the filled slots, in slot order; the next test checks the slot names.
    expect(Object.values(view.images)).toEqual(pictures.map((id) => path(id, '144x120')));
    // Counts stored recipes, held or not: five with none held still give 5 - 4 = 1.
    expect(view.additionalItemCount).toBe(extra);
  });

  it('keeps a missing recipe as an empty slot in its place, not shifting the others', () => {
    const view = collectionView(collection(['1', '2', '3']), (id) => id !== '2', path);
    expect(view.images).toEqual({ img1: path('1', '144x120'), img3: path('3', '144x120') });
  });

  // Null is read as an empty list, which gives no pictures and 0 - 4 = -4.
  it('reads a collection whose recipes are not a list as empty', () => {
    const bad = { id: '1', title: 'x', recipes: null as unknown as string[] };
    expect(collectionView(bad, () => true, path)).toMatchObject({
      images: {},
      additionalItemCount: -4,
    });
  });
});

describe('collection order', () => {
  // Deliberately out of order, and "10" is there to tell number order from text order, which would
  // put it before "3".
  const list = ['9', '3', '7', '10'].map((id) => ({ id }));
  it.each([
    [undefined, ['9', '3', '7', '10']],
    ['7', ['7', '3', '9', '10']],
    ['10', ['10', '3', '7', '9']],
    // A selected collection the device does not hold puts none first.
    ['4', ['3', '7', '9', '10']],
  ])('selected %s gives %j', (selected, order) => {
    expect(orderCollections(list, selected).map((c) => c.id)).toEqual(order);
  });
});

describe('recipes of a collection', () => {
  // Capitals have lower character codes than small letters, so "Zuppa" comes before "anatra". Id
  // "9" has no entry and drops out.
  it('sorts by name in text order, capitals first, and leaves out recipes not held', () => {
    const entries: Record<string, { id: string; name: string }> = {
      '1': { id: '1', name: 'anatra' },
      '2': { id: '2', name: 'Zuppa' },
      '3': { id: '3', name: 'Biscotti' },
    };
    const shown = collectionRecipes(['1', '2', '9', '3'], (id) => entries[id]);
    expect(shown.map((r) => r.name)).toEqual(['Biscotti', 'Zuppa', 'anatra']);
  });
});

describe('collection name', () => {
  it.each([
    ['', 'Campo richiesto'],
    ['   ', 'Campo richiesto'],
    [undefined, 'Campo richiesto'],
    ['Dolci', undefined],
  ])('%j gives %s', (title, error) => {
    // A valid title gives an empty error record, so `title` is undefined there.
    expect(validateCollectionTitle({ title }).title).toBe(error);
  });
});
