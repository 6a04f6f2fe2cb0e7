// Action types of the favourites; other slices (entities, profile) match them.
export const FAVOURITES_RECIPE_ADD = 'favourites/recipe/ADD';
export const FAVOURITES_COLLECTION_ADD_DONE = 'favourites/collection/add/DONE';
export const FAVOURITES_RECIPES_ADD = 'favourites/recipes/ADD';
export const FAVOURITES_RECIPES_REMOVE = 'favourites/recipes/REMOVE';
export const FAVOURITES_RECIPE_REMOVE = 'favourites/recipe/REMOVE';
export const FAVOURITES_RECIPE_MOVE = 'favourites/recipe/MOVE';
export const FAVOURITES_DATA_FETCHED = 'favourites/data/FETCHED';
export const FAVOURITES_RESET = 'favourites/RESET';
