import {
  SHOPPINGLIST_ALLINGREDIENTS_ADDED,
  SHOPPINGLIST_RECIPES_ADD,
  SHOPPINGLIST_RECIPES_REMOVE,
} from '../../shopping/actionTypes';
import type { Recipe, RecipeId } from './types';

export const RECIPE_DETAIL_FETCH = 'recipe/detail/FETCH';
export const RECIPE_DETAIL_RECEIVED = 'recipe/detail/RECEIVED';
export const RECIPE_DETAIL_ERROR = 'recipe/detail/ERROR';
export const RECIPES_API_RECEIVED = 'recipes/api/RECEIVED';
export const RECIPES_SUMMARY_FETCH = 'recipes/summary/FETCH';
export const RECIPES_SUMMARY_RECEIVED = 'recipes/summary/RECEIVED';
export const RECIPES_SUMMARY_ERROR = 'recipes/summary/ERROR';

/** Turns a record or a list of records into a map from text id to record. */
export function normalizeRecipes(input: Recipe | readonly Recipe[]): Record<RecipeId, Recipe> {
  const list = Array.isArray(input) ? input : [input as Recipe];
  const out: Record<RecipeId, Recipe> = {};
  for (const r of list) {
    if (r && r.id !== undefined && r.id !== null && r.id !== '') {
      out[String(r.id)] = { ...r, id: String(r.id) };
    }
  }
  return out;
}

export const recipeDetailFetch = (recipeId: RecipeId | number) => ({
  type: RECIPE_DETAIL_FETCH,
  recipeId: String(recipeId),
});

/** `value` is the record as received; `entities` its normalized form. */
export const recipeDetailReceived = (value: Recipe) => ({
  type: RECIPE_DETAIL_RECEIVED,
  value,
  entities: { recipes: normalizeRecipes(value) },
});

export const recipeDetailError = (recipeId: RecipeId | number, error: unknown) => ({
  type: RECIPE_DETAIL_ERROR,
  recipeId: String(recipeId),
  error,
});

export const recipesApiReceived = (recipes: Recipe | readonly Recipe[]) => ({
  type: RECIPES_API_RECEIVED,
  entities: { recipes: normalizeRecipes(recipes) },
});

export const recipesSummaryFetch = (recipes: readonly (RecipeId | number)[]) => ({
  type: RECIPES_SUMMARY_FETCH,
  recipes: recipes.map(String),
});

export const recipesSummaryReceived = () => ({ type: RECIPES_SUMMARY_RECEIVED });

export const recipesSummaryError = (recipes: readonly RecipeId[], error: unknown) => ({
  type: RECIPES_SUMMARY_ERROR,
  recipes,
  error,
});

export const shoppingListRecipesAdd = (
  recipes: readonly (RecipeId | number)[],
  recipesWithData?: unknown
) => ({ type: SHOPPINGLIST_RECIPES_ADD, recipes: recipes.map(String), recipesWithData });

export const shoppingListRecipesRemove = (recipes: readonly (RecipeId | number)[]) => ({
  type: SHOPPINGLIST_RECIPES_REMOVE,
  recipes: recipes.map(String),
});

export const setAllIngredientsAdded = (recipes: readonly (RecipeId | number)[]) => ({
  type: SHOPPINGLIST_ALLINGREDIENTS_ADDED,
  recipes: recipes.map(String),
});
