import type { IngredientsPanelShopping } from '../recipe/ingredients';
import {
  addIngredient,
  removeIngredient,
  selectShoppingListItems,
  shoppingListRecipeAdd,
  shoppingListRecipeDelete,
} from '../shopping';
import type { RootState } from './store';

/** The shopping list as the recipe's ingredients panel reaches it. */
export const ingredientsShopping: IngredientsPanelShopping = {
  addIngredient: (
    recipeId,
    groupId,
    ingredientId,
    groupLabel,
    title,
    quantity,
    recipeTitle,
    token,
    adv
  ) =>
    addIngredient(
      recipeId,
      groupId,
      ingredientId,
      groupLabel,
      title,
      quantity,
      recipeTitle,
      token,
      adv
    ),
  removeIngredient: (
    recipeId,
    groupId,
    ingredientId,
    groupLabel,
    title,
    quantity,
    recipeTitle,
    token
  ) =>
    removeIngredient(
      recipeId,
      groupId,
      ingredientId,
      groupLabel,
      title,
      quantity,
      recipeTitle,
      token
    ),
  recipeAdd: (recipeId, ingredients, recipeTitle, token) =>
    shoppingListRecipeAdd(recipeId, ingredients, recipeTitle, token),
  recipeDelete: (recipeId, token) => shoppingListRecipeDelete(recipeId, token),
  selectEntries: (state, recipeId) => selectShoppingListItems(state as RootState, recipeId),
};
