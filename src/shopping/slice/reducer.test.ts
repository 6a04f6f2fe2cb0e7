/*
 * Runs the reducer on its own, without a store, against a table of states before and after one
 * action. Most actions come from the real creators, so the table also checks that the fields they
 * write are the ones the reducer reads. A first group of tests compares the resulting state by
 * value and makes sure the input was not changed. A second group covers actions that have nothing
 * to do and must hand back the very same state object.
 */
import { profileDataFetched } from '../../account/profile/actions';
import type { AnyAction } from '../../core/store/types';
import {
  addIngredient,
  checkIngredient,
  removeIngredient,
  shoppingListRecipeAdd,
  shoppingListRecipeDelete,
  shoppingListRecipeRemoveBought,
  shoppingListRecipeSelect,
  shoppingListRecipesSet,
  shoppingListRemoveAll,
  shoppingListRemoveBought,
  shoppingListReset,
  uncheckIngredient,
} from './actions';
import { initialState, shoppingListReducer } from './reducer';
import type { ShoppingEntry, ShoppingListState } from './types';

/**
 * The creators need a token for their requests; the reducer does not read it.
 */
const TOKEN = 'tok';

/** A single-ingredient entry as the panel makes it. */
const entry = (
  recipe: string,
  group: string,
  ingredient: string,
  status: 'tobuy' | 'bought' = 'tobuy'
): ShoppingEntry => ({
  recipe_id: recipe,
  ingredient_group_id: group,
  ingredient_id: ingredient,
  groupLabel: `Per ${group}`,
  title: `ingr ${ingredient}`,
  quantity: '1',
  recipe_title: `Ricetta ${recipe}`,
  status,
  adv: undefined,
});

/**
 * Leaves the `selectedRecipe` key out when none is given, which is the shape of a list where
 * nothing was chosen yet.
 */
const state = (
  recipes: string[],
  items: Record<string, ShoppingEntry[]>,
  selectedRecipe?: string
): ShoppingListState => ({
  recipes,
  items,
  ...(selectedRecipe ? { selectedRecipe } : {}),
});

// Recipe 5: flour in the dough and in the filling, sugar in the filling.
const groups = [
  {
    ingredient_group_id: 51,
    groupLabel: 'Ingredienti per l’impasto',
    items: [{ id: 1, name: 'farina', quantity: '200 g' }],
  },
  {
    ingredient_group_id: '52',
    groupLabel: 'Ingredienti per il ripieno',
    items: [
      { id: '1', name: 'farina', quantity: '20 g' },
      { id: 2, name: 'zucchero', quantity: 'q.b.' },
    ],
  },
];
/**
 * What adding the whole recipe should make of one item. `id` keeps the type it has in `groups`,
 * while `ingredient_id` is always text: flour in group 51 has `id: 1` and `ingredient_id: '1'`,
 * but in group 52 both are '1'.
 */
const wholeEntry = (group: string, label: string, id: string, name: string, quantity: string) => ({
  id: id === '1' && group === '51' ? 1 : id === '2' ? 2 : id,
  name,
  quantity,
  status: 'tobuy',
  recipe_title: 'Torta',
  recipe_id: '5',
  ingredient_id: id,
  groupLabel: label,
  ingredient_group_id: group,
});
/**
 * Entries in the order of the groups and of the items within them. Flour appears twice because an
 * entry is told apart by group and ingredient together. Some cases use this as the starting state
 * too, to show that a second add changes nothing.
 */
const whole = [
  wholeEntry('51', 'Ingredienti per l’impasto', '1', 'farina', '200 g'),
  wholeEntry('52', 'Ingredienti per il ripieno', '1', 'farina', '20 g'),
  wholeEntry('52', 'Ingredienti per il ripieno', '2', 'zucchero', 'q.b.'),
];

/**
 * Builds its texts by the same patterns as `entry`, so `addOne(5, 'a', '1')` on an empty recipe
 * must give exactly `entry('5', 'a', '1')`. Change the patterns in both places or in neither.
 */
const addOne = (recipe: string | number, group: string, ingredient: string) =>
  addIngredient(
    recipe,
    group,
    ingredient,
    `Per ${group}`,
    `ingr ${ingredient}`,
    '1',
    `Ricetta ${recipe}`,
    TOKEN
  );

/**
 * Test name, state before, action, expected state; `it.each` hands them over in this order.
 */
type Case = [string, ShoppingListState, AnyAction, ShoppingListState];

/**
 * Some results worth tracing: adding the whole recipe over a bought 52/2 keeps that entry first
 * and still bought, then appends 51/1 and 52/1. Clearing bought entries everywhere drops recipe 7,
 * which has no entries, and A, whose two are bought, while B stays with entry 2. Deleting recipe 5
 * leaves `selectedRecipe` at '5'; only emptying or resetting the list forgets it. The rollback
 * case writes its action by hand with a numeric id, so it also covers the reducer's own conversion
 * to text.
 */
const cases: Case[] = [
  [
    'a whole recipe with an ingredient in two groups gives two entries, the recipe first',
    state(['9'], { '9': [entry('9', 'g', '1')] }),
    shoppingListRecipeAdd(5, groups, 'Torta', TOKEN),
    state(['5', '9'], { '9': [entry('9', 'g', '1')], '5': whole as unknown as ShoppingEntry[] }),
  ],
  [
    'the same recipe added again adds nothing and keeps its place',
    state(['9', '5'], { '5': whole as unknown as ShoppingEntry[] }),
    shoppingListRecipeAdd('5', groups, 'Torta', TOKEN),
    state(['9', '5'], { '5': whole as unknown as ShoppingEntry[] }),
  ],
  [
    'a whole recipe keeps the entries already there and adds the missing ones after them',
    state(['5'], { '5': [entry('5', '52', '2', 'bought')] }),
    shoppingListRecipeAdd('5', groups, 'Torta', TOKEN),
    state(['5'], {
      '5': [entry('5', '52', '2', 'bought'), whole[0], whole[1]] as unknown as ShoppingEntry[],
    }),
  ],
  [
    'the rollback of a recipe removal puts it back at the front without entries',
    state(['9'], {}),
    { type: 'shoppinglist/recipe/ADD', recipeId: 5 },
    state(['5', '9'], {}),
  ],
  [
    'the first single ingredient puts its recipe first',
    state(['9'], { '9': [entry('9', 'g', '1')] }),
    addOne(5, 'a', '1'),
    state(['5', '9'], { '9': [entry('9', 'g', '1')], '5': [entry('5', 'a', '1')] }),
  ],
  [
    'a further ingredient of a listed recipe leaves the order alone',
    state(['9', '5'], { '5': [entry('5', 'a', '1')] }),
    addOne('5', 'a', '2'),
    state(['9', '5'], { '5': [entry('5', 'a', '1'), entry('5', 'a', '2')] }),
  ],
  [
    'an ingredient already on the list is not added twice (the service keeps it once)',
    state(['5'], { '5': [entry('5', 'a', '1', 'bought')] }),
    addOne(5, 'a', '1'),
    state(['5'], { '5': [entry('5', 'a', '1', 'bought')] }),
  ],
  [
    'removing an ingredient takes it off only in the named group; the recipe stays listed',
    state(['5'], { '5': [entry('5', 'a', '1'), entry('5', 'b', '1')] }),
    removeIngredient(5, 'b', 1, 'Per b', 'ingr 1', '1', 'Ricetta 5', TOKEN),
    state(['5'], { '5': [entry('5', 'a', '1')] }),
  ],
  [
    'ticking an ingredient listed in two groups changes only the named group',
    state(['5'], { '5': [entry('5', 'a', '1'), entry('5', 'b', '1')] }),
    checkIngredient(5, 'b', 1, TOKEN),
    state(['5'], { '5': [entry('5', 'a', '1'), entry('5', 'b', '1', 'bought')] }),
  ],
  [
    'unticking sets the entry back to buy',
    state(['5'], { '5': [entry('5', 'a', '1', 'bought')] }),
    uncheckIngredient('5', 'a', '1', TOKEN),
    state(['5'], { '5': [entry('5', 'a', '1')] }),
  ],
  [
    'clearing one recipe’s bought entries keeps the recipe and the other recipes',
    state(['5', '6'], {
      '5': [entry('5', 'a', '1', 'bought'), entry('5', 'a', '2')],
      '6': [entry('6', 'a', '1', 'bought')],
    }),
    shoppingListRecipeRemoveBought(5, TOKEN),
    state(['5', '6'], { '5': [entry('5', 'a', '2')], '6': [entry('6', 'a', '1', 'bought')] }),
  ],
  [
    'clearing bought entries everywhere: an all-bought or empty recipe leaves, a mixed one keeps its rest',
    state(['7', 'A', 'B'], {
      A: [entry('A', 'a', '1', 'bought'), entry('A', 'a', '2', 'bought')],
      B: [entry('B', 'a', '1', 'bought'), entry('B', 'a', '2')],
    }),
    shoppingListRemoveBought(TOKEN),
    state(['B'], { B: [entry('B', 'a', '2')] }),
  ],
  [
    'a recipe removed loses its entries and its place',
    state(['5', '6'], { '5': [entry('5', 'a', '1')], '6': [entry('6', 'a', '1')] }, '5'),
    shoppingListRecipeDelete(5, TOKEN),
    state(['6'], { '6': [entry('6', 'a', '1')] }, '5'),
  ],
  [
    'emptying the list also forgets the selected recipe',
    state(['5'], { '5': [entry('5', 'a', '1')] }, '5'),
    shoppingListRemoveAll(TOKEN),
    initialState,
  ],
  [
    'sign-out reset also forgets the selected recipe',
    state(['5'], { '5': [entry('5', 'a', '1')] }, '5'),
    shoppingListReset(),
    initialState,
  ],
  [
    'a user record with an empty list empties the items and leaves the recipes',
    state(['5'], { '5': [entry('5', 'a', '1')] }),
    profileDataFetched({ shopping_list: [] }),
    state(['5'], {}),
  ],
  [
    'a user record replaces the items with the service’s copy, dropping what is not a record',
    state(['5'], { '5': [entry('5', 'a', '1')] }),
    profileDataFetched({ shopping_list: { '6': [entry('6', 'a', '1'), 'x', null], '7': 'x' } }),
    state(['5'], { '6': [entry('6', 'a', '1')], '7': [] }),
  ],
  [
    'selecting a numeric id stores its text',
    state([], {}),
    shoppingListRecipeSelect(5),
    state([], {}, '5'),
  ],
  [
    'the reconciliation sets the list as given',
    state(['5'], {}),
    shoppingListRecipesSet([1, '2']),
    state(['1', '2'], {}),
  ],
];

describe('shopping list reducer', () => {
  it.each(cases)('%s', (_name, before, action, after) => {
    // The copy must be taken before the reducer runs, or a change made in place would show up on
    // both sides of the last check. JSON drops the undefined `adv`, which `toEqual` treats as
    // equal to a missing key.
    const frozen = JSON.parse(JSON.stringify(before)) as ShoppingListState;
    expect(shoppingListReducer(before, action)).toEqual(after);
    // Never changes the state it receives.
    expect(before).toEqual(frozen);
  });

  // Holds the single entry 5/a/1, still to buy. The actions below each miss it: another group, a
  // recipe without entries, another ingredient, no bought entry to clear, and a type the reducer
  // does not handle.
  const listed = state(['5'], { '5': [entry('5', 'a', '1')] });
  it.each([
    ['a tick of an entry not there', checkIngredient('5', 'b', '1', TOKEN)],
    ['a tick on a recipe without entries', checkIngredient('6', 'a', '1', TOKEN)],
    ['a removal of an entry not there', removeIngredient('5', 'a', '2', '', '', '', '', TOKEN)],
    ['clearing bought entries of a recipe without any', shoppingListRecipeRemoveBought('5', TOKEN)],
    ['an action of another slice', { type: 'recipe/detail/FETCH', recipeId: '5' }],
  ])('%s leaves the slice as it was', (_name, action) => {
    // `toBe` asks for the same object, where `toEqual` would accept an equal copy. `useSelector`
    // compares by reference, so a needless copy would redraw the screens that read the list.
    expect(shoppingListReducer(listed, action)).toBe(listed);
  });
});
