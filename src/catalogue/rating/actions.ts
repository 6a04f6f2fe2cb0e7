// A reader's rating of a recipe: the worker sends it, the recipe record takes the new
// average and the profile remembers that this device has rated the recipe.
export const RECIPE_RATE_SET = 'recipe/rate/SET';
export const RECIPE_RATE_DONE = 'recipe/rate/DONE';
export const RECIPE_RATE_ERROR = 'recipe/rate/ERROR';

export const recipeRateSet = (recipeId: string | number, rate: number) => ({
  type: RECIPE_RATE_SET,
  recipeId: String(recipeId),
  rate,
});
export const recipeRateDone = (recipeId: string | number, newRate: number) => ({
  type: RECIPE_RATE_DONE,
  recipeId: String(recipeId),
  newRate,
});
export const recipeRateError = (error: unknown) => ({ type: RECIPE_RATE_ERROR, error });
