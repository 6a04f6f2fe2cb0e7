import type { Collection } from './actions';

export type { Collection, RecipePair } from './actions';

/** The device's copy of the signed-in user's collections: ids only. */
export type FavouritesState = {
  /** Every recipe in at least one collection; a recipe is a favourite exactly when listed here. */
  allRecipes: string[];
  /** By collection id; the order of the keys is the order the screens show. */
  collections: Record<string, Collection>;
  isLoading?: boolean;
  recipeClicked?: string;
  rehydrated: boolean;
};
