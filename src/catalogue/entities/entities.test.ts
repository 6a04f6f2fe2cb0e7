import { runSaga } from 'redux-saga';

import { FetchError } from '../../core/api/FetchError';
import {
  entitiesInitialState,
  entitiesReducer,
  fetchRecipeDetailSaga,
  fetchRecipesSummarySaga,
  checkIfAllIngredientsAddedSaga,
  getDetail,
  recipeDetailFetch,
  recipeDetailReceived,
  recipesApiReceived,
  RECIPE_DETAIL_RECEIVED,
  RECIPE_DETAIL_ERROR,
  RECIPES_SUMMARY_RECEIVED,
  RECIPES_SUMMARY_ERROR,
  RECIPES_API_RECEIVED,
  selectRecipe,
  selectCategory,
  type EntitiesState,
} from '.';
import type { AnyAction as A } from '../../core/store/types';
import { SHOPPINGLIST_ALLINGREDIENTS_ADDED } from '../../shopping/actionTypes';

type RunSaga = (o: unknown, s: unknown, a: unknown) => { toPromise(): Promise<unknown> };
const reduce = (actions: A[], start: EntitiesState = entitiesInitialState) =>
  actions.reduce((s, a) => entitiesReducer(s, a), start);
const st = (entities: EntitiesState, extra: Record<string, unknown> = {}) => ({
  entities,
  ...extra,
});

const MIN = 60_000;
const NOW = 1_700_000_000_000;
const full = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Ricetta ${id}`,
  tags: { portate: [{ name: 'Primi' }] },
  ingredients: [{ items: [1, 2, 3] }, { items: [4, 5, 6, 7] }],
  ...extra,
});

async function run(
  saga: (a: never) => Generator,
  action: unknown,
  entities: EntitiesState,
  api: jest.Mock,
  extraState: Record<string, unknown> = {}
) {
  const dispatched: A[] = [];
  await (runSaga as unknown as RunSaga)(
    {
      dispatch: (a: A) => dispatched.push(a),
      getState: () => st(entities, extraState),
      context: {
        apiRequest: api,
        settings: { detailRefreshTime: 30, api: { baseUrl: 'http://svc/v2' } },
        now: () => NOW,
      },
    },
    saga,
    action
  ).toPromise();
  return dispatched;
}

describe('entities reducer', () => {
  it('treats a numeric id and its text as the same entry', () => {
    const s = reduce([
      recipesApiReceived([{ id: 12 as unknown as string, name: 'Pasta' }]),
      { type: 'shoppinglist/ingredient/ADD', recipeId: 12 },
      { type: 'shoppinglist/ingredient/REMOVE', recipeId: '12' },
    ]);
    expect(selectRecipe(st(s), '12')).toMatchObject({
      id: '12',
      name: 'Pasta',
      isInShoppingList: true,
      allIngredientsAdded: false,
    });
    expect((s.get('recipes') as { size: number }).size).toBe(1);
  });

  it('keeps favourite flags and replaces lists when a full record arrives', () => {
    const s = reduce([
      recipesApiReceived([{ id: '5', name: 'Old', ingredients: [{ items: [1, 2] }] }]),
      { type: 'favourites/recipe/ADD', recipeId: 5, collectionId: 9, recipe: { id: '5' } },
      recipeDetailReceived(
        full('5', { name: 'New', isFavourite: false, ingredients: [{ items: [3] }] })
      ),
    ]);
    expect(selectRecipe(st(s), 5)).toMatchObject({
      name: 'New',
      isFavourite: true,
      favouriteCollectionId: '9',
      hasDetail: true,
      isLoading: false,
      ingredients: [{ items: [3] }],
    });
  });

  it('merges nested records key by key', () => {
    const s = reduce([
      recipesApiReceived([{ id: '1', name: 'A', tags: { portate: [], diff: 'facile' } }]),
      recipesApiReceived([{ id: '1', tags: { portate: [{ name: 'Dolci' }] } }]),
    ]);
    expect(selectRecipe(st(s), '1')?.tags).toEqual({
      portate: [{ name: 'Dolci' }],
      diff: 'facile',
    });
  });

  it.each([
    [
      'shoppinglist/recipe/ADD',
      { recipeId: '3' },
      { isInShoppingList: true, allIngredientsAdded: true },
    ],
    [
      'shoppinglist/recipe/DELETE',
      { recipeId: 3 },
      { isInShoppingList: false, allIngredientsAdded: false },
    ],
    ['shoppinglist/recipes/ADD', { recipes: [3] }, { isInShoppingList: true }],
    [
      'shoppinglist/recipes/REMOVE',
      { recipes: ['3'] },
      { isInShoppingList: false, allIngredientsAdded: false },
    ],
    ['shoppinglist/ingredient/all/ADDED', { recipes: [3] }, { allIngredientsAdded: true }],
    [
      'favourites/collection/add/DONE',
      { recipeId: 3, collection: { id: 4 } },
      { isFavourite: true, favouriteCollectionId: '4' },
    ],
    [
      'favourites/recipes/ADD',
      { recipes: [{ recipeId: 3, collectionId: 8 }] },
      { isFavourite: true, favouriteCollectionId: '8' },
    ],
    [
      'favourites/recipe/MOVE',
      { recipeId: '3', newCollectionId: 2 },
      { favouriteCollectionId: '2' },
    ],
    ['recipe/rate/DONE', { recipeId: 3, newRate: 4.5 }, { rate: 4.5 }],
    ['recipe/detail/FETCH', { recipeId: 3 }, { isLoading: true, hasError: false }],
    ['recipe/detail/ERROR', { recipeId: 3 }, { isLoading: false, hasError: true }],
  ])('%s sets the flags of the entry', (type, fields, expected) => {
    const s = reduce([recipesApiReceived([{ id: '3', name: 'X' }]), { type, ...fields }]);
    expect(selectRecipe(st(s), '3')).toMatchObject(expected);
  });

  it('removing a favourite keeps its collection id', () => {
    const s = reduce([
      { type: 'favourites/recipes/ADD', recipes: [{ recipeId: 3, collectionId: 8 }] },
      { type: 'favourites/recipes/REMOVE', recipes: [3] },
    ]);
    expect(selectRecipe(st(s), 3)).toMatchObject({
      isFavourite: false,
      favouriteCollectionId: '8',
    });
  });

  it('builds category entries from the menu table', () => {
    const s = reduce([
      {
        type: 'app/config/LOADED',
        config: {
          menu: {
            menuCategories: {
              '160': { label: 'Antipasti', id: '160', subcategories: ['161'] },
              '161': { id: '161', parentId: '160' },
            },
          },
        },
      },
    ]);
    expect(selectCategory(st(s), 160)).toEqual({
      id: '160',
      label: 'Antipasti',
      recipes: [],
      subcategories: ['161'],
      isLoading: false,
      hasError: false,
      parentId: 'home',
    });
    expect(selectCategory(st(s), '161')).toMatchObject({
      label: '161',
      parentId: '160',
      subcategories: {},
    });
  });

  it('merges the stored recipes back on rehydrate and marks it', () => {
    const s = reduce([
      recipesApiReceived([{ id: '1', name: 'Live' }]),
      {
        type: 'persist/REHYDRATE',
        payload: { entities: { recipes: { '2': { id: '2', name: 'Fav', isFavourite: true } } } },
      },
    ]);
    expect(s.get('rehydrated')).toBe(true);
    expect(selectRecipe(st(s), '2')).toMatchObject({ isFavourite: true });
    expect(selectRecipe(st(s), '1')).toMatchObject({ name: 'Live' });
  });

  it.each([
    ['recipes that are a text', { recipes: 'x' }],
    ['recipes that are a list', { recipes: [1, 2] }],
  ])('restores around stored %s, keeping the live recipes', (_label, stored) => {
    const s = reduce([
      recipesApiReceived([{ id: '1', name: 'Live' }]),
      { type: 'persist/REHYDRATE', payload: { entities: stored } },
    ]);
    expect(s.get('rehydrated')).toBe(true);
    expect(selectRecipe(st(s), '1')).toMatchObject({ name: 'Live' });
    expect(selectRecipe(st(s), '2')).toBeUndefined();
  });

  it('hands out the same plain record until the entry changes', () => {
    const s = reduce([recipesApiReceived([{ id: '1', name: 'A' }])]);
    expect(selectRecipe(st(s), '1')).toBe(selectRecipe(st(reduce([{ type: 'other' }], s)), '1'));
  });
});

describe('getDetail and the detail worker', () => {
  const stored = (minutesAgo: number) =>
    reduce([recipeDetailReceived(full('7', { updateDate: NOW - minutesAgo * MIN }))]);

  it('serves a record fetched 10 minutes ago without a request', async () => {
    const api = jest.fn();
    expect(getDetail(st(stored(10)), '7', NOW)).toBeDefined();
    const out = await run(fetchRecipeDetailSaga as never, recipeDetailFetch(7), stored(10), api);
    expect(api).not.toHaveBeenCalled();
    expect(out.map((a) => a.type)).toEqual([RECIPE_DETAIL_RECEIVED]);
  });

  it('refetches after 31 minutes and stamps the answer', async () => {
    const api = jest.fn().mockResolvedValue(full('7', { name: 'Fresca' }));
    const out = await run(fetchRecipeDetailSaga as never, recipeDetailFetch(7), stored(31), api);
    expect(api).toHaveBeenCalledWith('http://svc/v2/recipe/7', {}, 'GET');
    expect(out[0]).toMatchObject({
      type: RECIPE_DETAIL_RECEIVED,
      value: { name: 'Fresca', updateDate: NOW },
    });
  });

  it('falls back to the stored full record when the request fails', async () => {
    const api = jest.fn().mockRejectedValue(new FetchError('down', { networkError: 'x' }));
    const out = await run(fetchRecipeDetailSaga as never, recipeDetailFetch(7), stored(500), api);
    expect(out[0]).toMatchObject({ type: RECIPE_DETAIL_RECEIVED, value: { id: '7' } });
  });

  it.each([
    ['an error body', { error: true, errno: 3 }, true],
    ['an empty name', { id: '8', name: '' }, true],
    [
      'a failed request and nothing stored',
      new FetchError('down', { networkError: 'x' }),
      { networkError: 'x' },
    ],
  ])('ends in an error for %s', async (_label, answer, error) => {
    const api =
      answer instanceof Error
        ? jest.fn().mockRejectedValue(answer)
        : jest.fn().mockResolvedValue(answer);
    const out = await run(
      fetchRecipeDetailSaga as never,
      recipeDetailFetch(8),
      entitiesInitialState,
      api
    );
    expect(out).toEqual([{ type: RECIPE_DETAIL_ERROR, recipeId: '8', error }]);
  });
});

describe('summary worker', () => {
  const s = reduce([recipesApiReceived([{ id: '1', name: 'A' }, { id: '2' }])]);

  it('asks only for missing or nameless ids', async () => {
    const api = jest.fn().mockResolvedValue([
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ]);
    const out = await run(
      fetchRecipesSummarySaga as never,
      { recipes: ['1', '2', '', '3'] },
      s,
      api
    );
    expect(api).toHaveBeenCalledWith('http://svc/v2/recipes/list/?id=2,3', {}, 'GET');
    expect(out.map((a) => a.type)).toEqual([RECIPES_API_RECEIVED, RECIPES_SUMMARY_RECEIVED]);
  });

  it('sends nothing when all are stored with a name', async () => {
    const api = jest.fn();
    const out = await run(fetchRecipesSummarySaga as never, { recipes: ['1'] }, s, api);
    expect(api).not.toHaveBeenCalled();
    expect(out).toEqual([{ type: RECIPES_SUMMARY_RECEIVED }]);
  });

  it('reports errno -99 on failure', async () => {
    const api = jest.fn().mockRejectedValue(new FetchError('x', { networkError: 1 }));
    const out = await run(fetchRecipesSummarySaga as never, { recipes: ['9'] }, s, api);
    expect(out).toEqual([{ type: RECIPES_SUMMARY_ERROR, recipes: ['9'], error: { errno: -99 } }]);
  });
});

describe('completeness check', () => {
  const s = reduce([recipeDetailReceived(full('7')), recipeDetailReceived(full('8'))]);
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ ingredient_id: String(i) }));

  it('marks a recipe complete when the list holds as many items as its lines', async () => {
    const out = await run(
      checkIfAllIngredientsAddedSaga as never,
      { recipes: [7, 8, 9] },
      s,
      jest.fn(),
      { shoppingList: { items: { '7': items(7), '8': items(6) } } }
    );
    expect(out).toEqual([{ type: SHOPPINGLIST_ALLINGREDIENTS_ADDED, recipes: ['7'] }]);
  });

  it('dispatches nothing when no recipe is complete', async () => {
    const out = await run(checkIfAllIngredientsAddedSaga as never, { recipeId: 8 }, s, jest.fn(), {
      shoppingList: { items: { '8': items(6) } },
    });
    expect(out).toEqual([]);
  });
});

describe('selectRecipe between changes', () => {
  it('hands out the same copy for a detail put back unchanged, a new one for a change', () => {
    const s1 = reduce([recipeDetailReceived(full('7', { updateDate: NOW }))]);
    const first = selectRecipe(st(s1), '7');
    const s2 = reduce([recipeDetailReceived(full('7', { updateDate: NOW }))], s1);
    expect(s2.getIn(['recipes', '7'])).not.toBe(s1.getIn(['recipes', '7']));
    expect(selectRecipe(st(s2), '7')).toBe(first);
    const s3 = reduce([recipeDetailReceived(full('7', { updateDate: NOW, rate: 1 }))], s2);
    const changed = selectRecipe(st(s3), '7');
    expect(changed).not.toBe(first);
    expect(changed?.rate).toBe(1);
  });
});
