/*
 * Reads the favourites slice for screens and workers. Ids are turned into texts before any lookup,
 * as the slice stores them. Results that are lists keep the same reference while the state is
 * unchanged, so code comparing by reference does not see a change that is not there.
 */
import type { Collection, FavouritesState } from './types';

type WithFavourites = { favourites: FavouritesState };
type Id = string | number;

const EMPTY: readonly Collection[] = [];
/**
 * One shared empty list; a new `[]` per call would look like a change each time.
 */
const NO_IDS: readonly string[] = [];
/**
 * Remembers the list built for each collections map. This works only because the reducer replaces
 * the map instead of editing it, and the weak keys let the lists of old maps be freed.
 */
const lists = new WeakMap<object, readonly Collection[]>();

export const selectFavourites = (s: WithFavourites) => s.favourites;
export const selectFavouriteRecipeIds = (s: WithFavourites): readonly string[] =>
  s.favourites.allRecipes;
export const selectIsFavourite = (s: WithFavourites, recipeId: Id): boolean =>
  s.favourites.allRecipes.includes(String(recipeId));

/** The collections in the order the slice keeps them; the same list while they are unchanged. */
export function selectCollections(s: WithFavourites): readonly Collection[] {
  const map = s.favourites.collections;
  if (!map) return EMPTY;
  let list = lists.get(map);
  if (!list) {
    list = Object.values(map);
    lists.set(map, list);
  }
  return list;
}

export const selectCollection = (s: WithFavourites, collectionId: Id): Collection | undefined =>
  s.favourites.collections[String(collectionId)];

export const selectCollectionRecipeIds = (s: WithFavourites, collectionId: Id): readonly string[] =>
  selectCollection(s, collectionId)?.recipes ?? NO_IDS;

/** The collection that lists the recipe, when one does. */
export function selectCollectionOfRecipe(s: WithFavourites, recipeId: Id): Collection | undefined {
  // If several collections hold the recipe, the first in key order is returned.
  const id = String(recipeId);
  return selectCollections(s).find((c) => c.recipes.includes(id));
}

export const selectFavouritesLoading = (s: WithFavourites) => Boolean(s.favourites.isLoading);
export const selectRecipeClicked = (s: WithFavourites) => s.favourites.recipeClicked;
export const selectFavouritesRehydrated = (s: WithFavourites) => s.favourites.rehydrated;
