// Action types of the shopping list; the entities slice matches them and creates some.
export const SHOPPINGLIST_INGREDIENT_ADD = 'shoppinglist/ingredient/ADD';
export const SHOPPINGLIST_INGREDIENT_REMOVE = 'shoppinglist/ingredient/REMOVE';
export const SHOPPINGLIST_RECIPE_ADD = 'shoppinglist/recipe/ADD';
export const SHOPPINGLIST_RECIPE_DELETE = 'shoppinglist/recipe/DELETE';
export const SHOPPINGLIST_RECIPES_ADD = 'shoppinglist/recipes/ADD';
export const SHOPPINGLIST_RECIPES_REMOVE = 'shoppinglist/recipes/REMOVE';
export const SHOPPINGLIST_ALLINGREDIENTS_ADDED = 'shoppinglist/ingredient/all/ADDED';
export const SHOPPINGLIST_RESET = 'shoppinglist/RESET';
