/*
 * Builds the plain action objects that drive the favourites state. Ids may arrive as numbers or
 * texts and leave as texts, so they match the string keys and lists the reducer compares against.
 * Adding, removing or moving one recipe also carries a `meta.offline` block with the request, the
 * action for its success and the action that reverses the change. Work on a whole collection is
 * split into a request action that starts loading and a done or error action that ends it, with
 * the form's `resolve` and `reject` carried along where a form waits.
 */
import type { Reject, Resolve } from '../../account/profile/actions';
import type { ApiBase } from '../../catalogue/api';
import { AppSettings } from '../../core/settings';
import * as api from '../api/collections';
import * as T from '../actionTypes';

export * from '../actionTypes';

type Id = string | number;

/** One recipe filed in one collection. */
export type RecipePair = { recipeId: string; collectionId: string };

/** A collection as the service sends it and the slice keeps it; other fields stay as sent. */
export type Collection = {
  /**
   * A text even when the service sent a number, because it is also the key in the `collections`
   * map.
   */
  id: string;
  title: string;
  recipes: string[];
  /**
   * Lets further service fields, such as a `count`, pass through the slice unread.
   */
  [k: string]: unknown;
};

/**
 * Gives 3 and '3' the same form; without it `includes` and the map lookups in the reducer would
 * treat them as different ids.
 */
const idText = (id: Id) => String(id);
/**
 * Compares with null, undefined and '' one by one instead of testing for falsy, so the number 0 is
 * kept as '0' and only a missing id becomes undefined.
 */
const idOrUndefined = (id: Id | null | undefined) =>
  id === undefined || id === null || id === '' ? undefined : String(id);

// The outbox creators take the settings last so a test can point them at its own service.
export const favouritesRecipeAdd = (
  recipe: object | undefined,
  recipeId: Id,
  collectionId: Id,
  collectionTitle: string | undefined,
  token: string,
  settings: ApiBase = AppSettings
) => ({
  type: T.FAVOURITES_RECIPE_ADD,
  recipeId: idText(recipeId),
  collectionId: idText(collectionId),
  collectionTitle,
  recipe,
  meta: {
    offline: {
      effect: api.favouritesRecipeAdd(settings, recipeId, collectionId, token),
      commit: { type: T.FAVOURITES_RECIPE_ADD_COMMIT },
      rollback: {
        type: T.FAVOURITES_RECIPE_REMOVE,
        recipeId: idText(recipeId),
        collectionId: idText(collectionId),
      },
    },
  },
});

/**
 * The rollback is an add with no `meta.offline` of its own, so undoing the removal describes no
 * further request. It carries neither title nor recipe object, and the reducer puts the recipe
 * back at the end of the lists, not at its old position.
 */
export const favouritesRecipeRemove = (
  recipeId: Id,
  collectionId: Id,
  token: string,
  settings: ApiBase = AppSettings
) => ({
  type: T.FAVOURITES_RECIPE_REMOVE,
  recipeId: idText(recipeId),
  collectionId: idText(collectionId),
  meta: {
    offline: {
      effect: api.favouritesRecipeRemove(settings, recipeId, collectionId, token),
      commit: { type: T.FAVOURITES_RECIPE_REMOVE_COMMIT },
      rollback: {
        type: T.FAVOURITES_RECIPE_ADD,
        recipeId: idText(recipeId),
        collectionId: idText(collectionId),
      },
    },
  },
});

/**
 * One action instead of a remove and an add, so the recipe never leaves `allRecipes` on the way.
 * Moving 1 from 10 to 20 has a rollback with old 20 and new 10.
 */
export const favouritesRecipeMove = (
  recipeId: Id,
  oldCollectionId: Id,
  newCollectionId: Id,
  token: string,
  settings: ApiBase = AppSettings
) => ({
  type: T.FAVOURITES_RECIPE_MOVE,
  recipeId: idText(recipeId),
  oldCollectionId: idText(oldCollectionId),
  newCollectionId: idText(newCollectionId),
  meta: {
    offline: {
      effect: api.favouritesRecipeMove(settings, recipeId, oldCollectionId, newCollectionId, token),
      commit: { type: T.FAVOURITES_RECIPE_MOVE_COMMIT },
      // Given up: the recipe goes back where it was.
      rollback: {
        type: T.FAVOURITES_RECIPE_MOVE,
        recipeId: idText(recipeId),
        oldCollectionId: idText(newCollectionId),
        newCollectionId: idText(oldCollectionId),
      },
    },
  },
});

/**
 * Copies just the two ids of each pair; other properties on the objects passed in do not reach the
 * action.
 */
export const favouritesRecipesAdd = (recipes: readonly RecipePair[]) => ({
  type: T.FAVOURITES_RECIPES_ADD,
  recipes: recipes.map((p) => ({
    recipeId: idText(p.recipeId),
    collectionId: idText(p.collectionId),
  })),
});

/**
 * Carries no collection id: the reducer takes these recipes out of `allRecipes` and leaves the
 * lists inside the collections as they are.
 */
export const favouritesRecipesRemove = (recipes: readonly Id[]) => ({
  type: T.FAVOURITES_RECIPES_REMOVE,
  recipes: recipes.map(idText),
});

/**
 * Replaces the whole list of favourites. Repeats are left in here and dropped by the reducer: [5,
 * '5', 6] travels as '5', '5', '6' and is stored as '5', '6'.
 */
export const favouritesRecipesSet = (recipes: readonly Id[]) => ({
  type: T.FAVOURITES_RECIPES_SET,
  recipes: recipes.map(idText),
});

/**
 * Files all the recipes in one collection; the reducer appends just those not yet listed, so
 * repeating an import adds nothing twice.
 */
export const favouritesRecipesMigratedAdd = (recipes: readonly Id[], collectionId: Id) => ({
  type: T.FAVOURITES_RECIPES_MIGRATED_ADD,
  recipes: recipes.map(idText),
  collectionId: idText(collectionId),
});

export const favouritesReset = () => ({ type: T.FAVOURITES_RESET });

/** Creates a collection (with the recipe in it when one is given); answers the form. */
export const favouritesCollectionAdd = (
  title: string,
  recipeId?: Id | null,
  resolve?: Resolve,
  reject?: Reject
) => ({
  type: T.FAVOURITES_COLLECTION_ADD,
  title,
  recipeId: idOrUndefined(recipeId),
  resolve,
  reject,
});

export const favouritesCollectionAddError = () => ({ type: T.FAVOURITES_COLLECTION_ADD_ERROR });

/**
 * `recipeId` only adds the recipe to the favourites. The collection is stored with the `recipes`
 * it brings, so the caller must already have put the recipe in that list.
 */
export const favouritesCollectionAddDone = (collection: Collection, recipeId?: Id | null) => ({
  type: T.FAVOURITES_COLLECTION_ADD_DONE,
  collection,
  recipeId: idOrUndefined(recipeId),
});

/**
 * Starts loading only; the collection stays in the state until the done action arrives.
 */
export const favouritesCollectionRemove = (collectionId: Id) => ({
  type: T.FAVOURITES_COLLECTION_REMOVE,
  collectionId: idText(collectionId),
});

/**
 * Carries the service's answer so that the message can be chosen from its `errno`; the empty
 * default stands for a request that got no answer.
 */
export const favouritesCollectionRemoveError = (error: Record<string, unknown> = {}) => ({
  type: T.FAVOURITES_COLLECTION_REMOVE_ERROR,
  error,
});

export const favouritesCollectionRemoveDone = (collectionId: Id) => ({
  type: T.FAVOURITES_COLLECTION_REMOVE_DONE,
  collectionId: idText(collectionId),
});

/** Renames a collection; answers the form. */
export const favouritesCollectionEdit = (
  collectionId: Id,
  name: string,
  resolve?: Resolve,
  reject?: Reject
) => ({
  type: T.FAVOURITES_COLLECTION_EDIT,
  collectionId: idText(collectionId),
  name,
  resolve,
  reject,
});

export const favouritesCollectionEditError = () => ({ type: T.FAVOURITES_COLLECTION_EDIT_ERROR });

/**
 * Takes the answer as it came, flags included; the reducer strips those and keeps the recipes it
 * already had.
 */
export const favouritesCollectionEditDone = (collection: Record<string, unknown>) => ({
  type: T.FAVOURITES_COLLECTION_EDIT_DONE,
  collection,
});

export const favouritesRecipeClicked = (recipeId: Id) => ({
  type: T.FAVOURITES_RECIPE_CLICKED,
  recipeId: idText(recipeId),
});

/** Pull to refresh of the collections: the user record is asked again. */
export const favouritesRefreshStart = () => ({ type: T.FAVOURITES_REFRESH_START });
export const favouritesRefreshEnd = () => ({ type: T.FAVOURITES_REFRESH_END });

/** The import asked for from the settings: says so when there is nothing to import. */
export const importFavourites = () => ({ type: T.FAVOURITES_MIGRATION_FORCE, showSnackbar: true });

/**
 * `user` is unchecked here. The reducer accepts any value and changes the collections only when
 * the record has a list or map of them.
 */
export const favouritesDataFetched = (user: unknown) => ({ type: T.FAVOURITES_DATA_FETCHED, user });
