export { ShoppingListByIngredient } from './ShoppingListByIngredient';
export { ShoppingListByRecipe } from './ShoppingListByRecipe';
export { ShoppingListHeader } from './ShoppingListHeader';
