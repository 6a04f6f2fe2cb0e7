export * from './actions';
export { recipeRateSaga, watchRecipeRate } from './saga';
