// Action types of the favourites; other slices (entities, profile) match them.
export const FAVOURITES_RECIPE_ADD = 'favourites/recipe/ADD';
/**
 * Sent with `recipeId` and `collectionId`, and LikeButton dispatches it straight from a press,
 * without a sheet.
 */
export const FAVOURITES_RECIPE_REMOVE = 'favourites/recipe/REMOVE';
/**
 * Carries both `oldCollectionId` and `newCollectionId`, because the request is addressed to the
 * old one and names the new one in its body.
 */
export const FAVOURITES_RECIPE_MOVE = 'favourites/recipe/MOVE';
export const FAVOURITES_RECIPES_ADD = 'favourites/recipes/ADD';
export const FAVOURITES_RECIPES_REMOVE = 'favourites/recipes/REMOVE';
export const FAVOURITES_RECIPES_SET = 'favourites/recipes/SET';
export const FAVOURITES_RECIPES_MIGRATED_ADD = 'favourites/recipes/migrated/ADD';
export const FAVOURITES_RESET = 'favourites/RESET';
/**
 * The name has no suffix but the value ends in `/START`. ERROR and DONE are separate types, so
 * matching this constant catches the beginning of the request and not its outcome.
 */
export const FAVOURITES_COLLECTION_ADD = 'favourites/collection/add/START';
export const FAVOURITES_COLLECTION_ADD_ERROR = 'favourites/collection/add/ERROR';
export const FAVOURITES_COLLECTION_ADD_DONE = 'favourites/collection/add/DONE';
export const FAVOURITES_COLLECTION_REMOVE = 'favourites/collection/remove/START';
export const FAVOURITES_COLLECTION_REMOVE_ERROR = 'favourites/collection/remove/ERROR';
export const FAVOURITES_COLLECTION_REMOVE_DONE = 'favourites/collection/remove/DONE';
export const FAVOURITES_COLLECTION_EDIT = 'favourites/collection/edit/START';
export const FAVOURITES_COLLECTION_EDIT_ERROR = 'favourites/collection/edit/ERROR';
export const FAVOURITES_COLLECTION_EDIT_DONE = 'favourites/collection/edit/DONE';
/**
 * LikeButton sends this for a press on a recipe with an id, before it decides between removing and
 * choosing.
 */
export const FAVOURITES_RECIPE_CLICKED = 'favourites/recipe/CLICKED';
export const FAVOURITES_REFRESH_START = 'favourites/collection/refresh/START';
export const FAVOURITES_REFRESH_END = 'favourites/collection/refresh/END';
export const FAVOURITES_MIGRATION_FORCE = 'favourites/migration/FORCE';
export const FAVOURITES_DATA_FETCHED = 'favourites/data/FETCHED';

// Outbox acknowledgements: they change nothing.
export const FAVOURITES_RECIPE_ADD_COMMIT = 'FAVOURITES_RECIPE_ADD_COMMIT';
/**
 * The value has no `favourites/` prefix, so a match on that prefix would miss it.
 */
export const FAVOURITES_RECIPE_REMOVE_COMMIT = 'FAVOURITES_RECIPE_REMOVE_COMMIT';
export const FAVOURITES_RECIPE_MOVE_COMMIT = 'FAVOURITES_RECIPE_MOVE_COMMIT';
