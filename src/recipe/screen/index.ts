export { Recipe } from './Recipe';
export { chooseVideoCode, factRows, shownRecipe } from './recipeRules';
