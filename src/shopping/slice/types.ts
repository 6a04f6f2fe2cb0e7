/** One ingredient of one ingredient group of one recipe, as the list holds it. */
export type ShoppingEntry = {
  recipe_id: string;
  ingredient_group_id: string;
  ingredient_id: string;
  groupLabel: string;
  title?: string;
  /** On entries made from a whole recipe, which carry the recipe's ingredient record. */
  name?: string;
  quantity?: string;
  recipe_title?: string;
  status: 'tobuy' | 'bought';
  adv?: string;
  [k: string]: unknown;
};

export type ShoppingListState = {
  /** The most recently added first. */
  recipes: string[];
  items: Record<string, ShoppingEntry[]>;
  /** Chosen on the by-recipe screen; never persisted. */
  selectedRecipe?: string;
};

/** A group of the recipe's ingredients, as the recipe record (or the panel) has it. */
export type IngredientGroupInput = {
  ingredient_group_id?: unknown;
  groupLabel?: unknown;
  items?: readonly unknown[];
  [k: string]: unknown;
};
