// Rating actions. The profile slice keeps `ratedRecipe` from them and the
// entities slice stores the new average; both match these type texts.
export const RECIPE_RATE_SET = 'recipe/rate/SET';
export const RECIPE_RATE_DONE = 'recipe/rate/DONE';
export const RECIPE_RATE_ERROR = 'recipe/rate/ERROR';

export type RecipeRateSetAction = { type: typeof RECIPE_RATE_SET; recipeId: string; rate: number };
export type RecipeRateDoneAction = {
  type: typeof RECIPE_RATE_DONE;
  recipeId: string;
  newRate: unknown;
};
export type RecipeRateErrorAction = { type: typeof RECIPE_RATE_ERROR; error: unknown };

export const recipeRateSet = (recipeId: string | number, rate: number): RecipeRateSetAction => ({
  type: RECIPE_RATE_SET,
  recipeId: String(recipeId),
  rate,
});

export const recipeRateDone = (
  recipeId: string | number,
  newRate: unknown
): RecipeRateDoneAction => ({
  type: RECIPE_RATE_DONE,
  recipeId: String(recipeId),
  newRate,
});

export const recipeRateError = (error: unknown): RecipeRateErrorAction => ({
  type: RECIPE_RATE_ERROR,
  error,
});
