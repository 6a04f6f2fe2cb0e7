import type { IngredientsPanelShopping } from '../recipe/ingredients/shoppingActions';
import {
  addIngredient,
  removeIngredient,
  selectShoppingListItems,
  shoppingListRecipeAdd,
  shoppingListRecipeDelete,
} from '../shopping';
import type { RootState } from './store';

/** The shopping list as the recipe's ingredients panel reaches it. */
// The creators' last, optional argument (the settings) is never passed from the panel.
export const ingredientsShopping: IngredientsPanelShopping = {
  addIngredient,
  removeIngredient,
  recipeAdd: shoppingListRecipeAdd,
  recipeDelete: shoppingListRecipeDelete,
  selectEntries: (state, recipeId) => selectShoppingListItems(state as RootState, recipeId),
};
