/*
 * Checks how the favourites state and the favourite flags on recipes follow from sequences of
 * actions. Most reducer checks start from the same two collections, fold one or more actions over
 * them and compare what is left. Offline failures are played by hand: the action is applied first,
 * then the rollback taken from its own `meta.offline`. The last group sends the same actions
 * through the entities reducer, which has to stay in step with the favourites lists.
 */
import { REHYDRATE } from 'redux-persist/constants';

import { entitiesReducer, entitiesInitialState } from '../../catalogue/entities';
import type { AnyAction } from '../../core/store/types';
import * as A from './actions';
import { favouritesReducer, initialState } from './reducer';
import { selectCollections } from './selectors';
import type { FavouritesState } from './types';

const s = { api: { baseUrl: 'http://svc/v2' } };
const TOKEN = 'tok-1';

const col = (id: string, title: string, recipes: string[]) => ({ id, title, recipes });
/**
 * Keys each collection by its id as the reducer does, and takes the remaining fields from
 * `initialState`, so `rehydrated` is false.
 */
const state = (
  allRecipes: string[],
  ...collections: ReturnType<typeof col>[]
): FavouritesState => ({
  ...initialState,
  allRecipes,
  collections: Object.fromEntries(collections.map((c) => [c.id, c])),
});
/**
 * A function, so each case gets fresh objects: recipe 1 is in collection 10 and recipe 2 in
 * collection 20.
 */
const base = () => state(['1', '2'], col('10', 'Dolci', ['1']), col('20', 'Primi', ['2']));

/**
 * Applies the actions from left to right, each on the result of the one before, so a rollback must
 * come after the action it undoes.
 */
const run = (start: FavouritesState, ...actions: AnyAction[]) =>
  actions.reduce(favouritesReducer, start);
/**
 * Reduces the state to which recipe is where. Titles and flags such as `isLoading` are left out,
 * so the table does not check them.
 */
const pick = (st: FavouritesState) => ({
  allRecipes: st.allRecipes,
  collections: Object.fromEntries(Object.values(st.collections).map((c) => [c.id, c.recipes])),
});

/**
 * Adds the outcome `meta` that marks an action as the end of a failed request. The favourites
 * reducer does not read it and treats the rollback like any other add, remove or move.
 */
const rollbackOf = (a: { meta: { offline: { rollback: AnyAction } } }): AnyAction => ({
  ...a.meta.offline.rollback,
  meta: { success: false, completed: true },
});

describe('favourites reducer', () => {
  type Case = [
    string,
    AnyAction[],
    { allRecipes: string[]; collections: Record<string, string[]> },
  ];
  // Each row holds a name, the actions and the expected result, and the order inside the lists
  // counts. Undoing the removal of 1 gives '2', '1', since the recipe is appended again, while
  // undoing a move leaves `allRecipes` at '1', '2' because a move never touches it. In the bulk
  // removal the 9 is not a favourite and is passed over. The import of 1 and 7 into 20 adds only
  // '7' to the favourites but both to the collection.
  const cases: Case[] = [
    [
      'adding files the recipe once',
      [A.favouritesRecipeAdd({ id: 3 }, 3, 10, 'Dolci', TOKEN, s)],
      { allRecipes: ['1', '2', '3'], collections: { 10: ['1', '3'], 20: ['2'] } },
    ],
    [
      'adding a recipe already there changes nothing',
      [A.favouritesRecipeAdd(undefined, '1', '10', 'Dolci', TOKEN, s)],
      { allRecipes: ['1', '2'], collections: { 10: ['1'], 20: ['2'] } },
    ],
    [
      'removing',
      [A.favouritesRecipeRemove(1, 10, TOKEN, s)],
      { allRecipes: ['2'], collections: { 10: [], 20: ['2'] } },
    ],
    [
      'a removal given up puts the recipe back',
      [
        A.favouritesRecipeRemove(1, 10, TOKEN, s),
        rollbackOf(A.favouritesRecipeRemove(1, 10, TOKEN, s)),
      ],
      { allRecipes: ['2', '1'], collections: { 10: ['1'], 20: ['2'] } },
    ],
    [
      'an add given up takes it out again',
      [
        A.favouritesRecipeAdd(undefined, 3, 20, 'Primi', TOKEN, s),
        rollbackOf(A.favouritesRecipeAdd(undefined, 3, 20, 'Primi', TOKEN, s)),
      ],
      { allRecipes: ['1', '2'], collections: { 10: ['1'], 20: ['2'] } },
    ],
    [
      'moving keeps the list of favourites',
      [A.favouritesRecipeMove(1, 10, 20, TOKEN, s)],
      { allRecipes: ['1', '2'], collections: { 10: [], 20: ['2', '1'] } },
    ],
    [
      'a move given up goes back',
      [
        A.favouritesRecipeMove(1, 10, 20, TOKEN, s),
        rollbackOf(A.favouritesRecipeMove(1, 10, 20, TOKEN, s)),
      ],
      { allRecipes: ['1', '2'], collections: { 10: ['1'], 20: ['2'] } },
    ],
    [
      'bulk removal leaves the collections',
      [A.favouritesRecipesRemove([1, 9])],
      { allRecipes: ['2'], collections: { 10: ['1'], 20: ['2'] } },
    ],
    [
      'set',
      [A.favouritesRecipesSet([5, '5', 6])],
      { allRecipes: ['5', '6'], collections: { 10: ['1'], 20: ['2'] } },
    ],
    [
      'imported recipes',
      [A.favouritesRecipesMigratedAdd([1, 7], 20)],
      { allRecipes: ['1', '2', '7'], collections: { 10: ['1'], 20: ['2', '1', '7'] } },
    ],
    [
      'a collection created around a recipe',
      [A.favouritesCollectionAddDone({ id: '30', title: 'Nuovo', recipes: ['4'] }, 4)],
      { allRecipes: ['1', '2', '4'], collections: { 10: ['1'], 20: ['2'], 30: ['4'] } },
    ],
    [
      'a collection deleted takes its recipes out of the favourites',
      [A.favouritesCollectionRemoveDone(10)],
      { allRecipes: ['2'], collections: { 20: ['2'] } },
    ],
    [
      'a user record replaces the collections, numeric ids as texts',
      [A.favouritesDataFetched({ collections: [{ id: 20, title: 'Primi', recipes: [2, 8] }] })],
      { allRecipes: ['1', '2'], collections: { 20: ['2', '8'] } },
    ],
    [
      'an empty list of collections is an empty set',
      [{ type: 'profile/data/FETCHED', user: { nickname: 'x', collections: [] } }],
      { allRecipes: ['1', '2'], collections: {} },
    ],
    [
      'a user record without collections leaves them',
      [{ type: 'profile/data/FETCHED', user: { nickname: 'x' } }],
      { allRecipes: ['1', '2'], collections: { 10: ['1'], 20: ['2'] } },
    ],
    ['reset', [A.favouritesReset()], { allRecipes: [], collections: {} }],
  ];

  it.each(cases)('%s', (_name, actions, expected) => {
    expect(pick(run(base(), ...actions))).toEqual(expected);
  });

  // The ids differ in type and arrive in a map in the wrong order. Compared as texts '100' would
  // come before '9', so the expected order holds only for a numeric comparison.
  it('keeps the service order of collections: ascending numeric ids', () => {
    const next = run(
      initialState,
      A.favouritesDataFetched({
        collections: { b: { id: '100', title: 'B' }, a: { id: 9, title: 'A' } },
      })
    );
    expect(selectCollections({ favourites: next }).map((c) => c.id)).toEqual(['9', '100']);
  });

  // The answer brings an empty `recipes` and an `error` flag on purpose: neither may reach the
  // stored collection, and the numeric 10 must still find the key '10'.
  it('renames without touching the recipes and without the answer fields', () => {
    const next = run(
      base(),
      A.favouritesCollectionEdit(10, 'Torte'),
      A.favouritesCollectionEditDone({ error: false, id: 10, title: 'Torte', recipes: [] })
    );
    expect(next.collections['10']).toEqual({ id: '10', title: 'Torte', recipes: ['1'] });
    expect(next.isLoading).toBe(false);
  });

  // Pairs a start with an action that must end it. The last pair uses a user record without
  // collections, which changes no collection but still has to stop the loading.
  it.each([
    [A.favouritesCollectionAdd('x'), A.favouritesCollectionAddError()],
    [A.favouritesCollectionRemove(10), A.favouritesCollectionRemoveError()],
    [A.favouritesRefreshStart(), A.favouritesRefreshEnd()],
    [A.favouritesRefreshStart(), A.favouritesDataFetched({})],
  ])('%j is loading until %j', (start, end) => {
    const loading = run(base(), start);
    expect(loading.isLoading).toBe(true);
    expect(run(loading, end).isLoading).toBe(false);
  });

  // Changes can arrive before the storage has been read, so the click and the favourite '5' are
  // made first and must survive the restore.
  it('restores the stored copy under the changes made before it was read', () => {
    const early = run(initialState, A.favouritesRecipeClicked(5), A.favouritesRecipesSet(['5']));
    const next = run(early, {
      type: REHYDRATE,
      payload: {
        favourites: {
          allRecipes: [1, '2'],
          collections: { 10: { id: 10, title: 'Dolci', recipes: [1] }, bad: 'x' },
        },
      },
    });
    // The stored 1 and '2' come first as texts and the early '5' follows them. The entry `bad` is
    // dropped because a plain text is no collection.
    expect(next).toEqual({
      allRecipes: ['1', '2', '5'],
      collections: { 10: { id: '10', title: 'Dolci', recipes: ['1'] } },
      recipeClicked: '5',
      rehydrated: true,
    });
  });
});

describe('favourite flags on the recipes', () => {
  // Turns the immutable entry of one recipe into a plain object so that it can be compared by
  // field.
  const flags = (e: typeof entitiesInitialState, id: string) =>
    (e.getIn(['recipes', id]) as { toJS(): Record<string, unknown> }).toJS();

  // The add gives collection 10, the move changes it to 20 and the rollback, a move from 20 to 10,
  // must bring it back without losing the recipe's name.
  it('a move given up resets the collection of the recipe', () => {
    const move = A.favouritesRecipeMove(1, 10, 20, TOKEN, s);
    const e = [
      A.favouritesRecipeAdd({ id: 1, name: 'Torta' }, 1, 10, 'Dolci', TOKEN, s),
      move,
      rollbackOf(move),
    ].reduce(entitiesReducer, entitiesInitialState);
    expect(flags(e, '1')).toMatchObject({
      name: 'Torta',
      isFavourite: true,
      favouriteCollectionId: '10',
    });
  });

  // The rollback is an add without a recipe object, so the flag and the collection id have to be
  // set from the ids alone.
  it('a removal given up marks it a favourite again', () => {
    const remove = A.favouritesRecipeRemove(1, 10, TOKEN, s);
    const e = [remove, rollbackOf(remove)].reduce(entitiesReducer, entitiesInitialState);
    expect(flags(e, '1')).toMatchObject({ isFavourite: true, favouriteCollectionId: '10' });
  });
});
