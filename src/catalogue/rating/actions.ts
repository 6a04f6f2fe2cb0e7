// The rating actions belong to the profile slice, which keeps `ratedRecipe`.
export {
  RECIPE_RATE_DONE,
  RECIPE_RATE_ERROR,
  RECIPE_RATE_SET,
  recipeRateDone,
  recipeRateError,
  recipeRateSet,
} from '../../account/profile/actions';
