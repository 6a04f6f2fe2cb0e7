import type { ShoppingEntry, ShoppingListState } from './types';

type WithShoppingList = { shoppingList: ShoppingListState };

const NO_ENTRIES: readonly ShoppingEntry[] = Object.freeze([]);

export const selectShoppingList = (s: WithShoppingList): ShoppingListState => s.shoppingList;

/** Listed recipe ids, the most recently added first. */
export const selectShoppingListRecipes = (s: WithShoppingList): readonly string[] =>
  s.shoppingList.recipes;

/** The recipe's entries in list order; the same empty list when it has none. */
export function selectShoppingListItems(
  s: WithShoppingList,
  recipeId: string | number
): readonly ShoppingEntry[] {
  const entries = s.shoppingList.items[String(recipeId)];
  return Array.isArray(entries) ? entries : NO_ENTRIES;
}

export const selectSelectedRecipe = (s: WithShoppingList): string | undefined =>
  s.shoppingList.selectedRecipe;

/** How many entries of the recipe the list holds (0 when none). */
export const selectNumberOfIngredientsAdded = (s: WithShoppingList, recipeId: string | number) =>
  selectShoppingListItems(s, recipeId).length;

/** Entries of every recipe together. */
export function selectShoppingListIngredientCount(s: WithShoppingList): number {
  let n = 0;
  for (const entries of Object.values(s.shoppingList.items)) {
    if (Array.isArray(entries)) n += entries.length;
  }
  return n;
}

/** The entry of one ingredient of one group, when the list holds it. */
export function selectShoppingListEntry(
  s: WithShoppingList,
  recipeId: string | number,
  ingredientGroupId: string | number,
  ingredientId: string | number
): ShoppingEntry | undefined {
  const group = String(ingredientGroupId);
  const ingredient = String(ingredientId);
  return selectShoppingListItems(s, recipeId).find(
    (e) => String(e.ingredient_group_id) === group && String(e.ingredient_id) === ingredient
  );
}

/** Some entry of some recipe is ticked off as bought. */
export const selectHasBoughtEntries = (s: WithShoppingList): boolean =>
  Object.values(s.shoppingList.items).some(
    (entries) => Array.isArray(entries) && entries.some((e) => e.status === 'bought')
  );
