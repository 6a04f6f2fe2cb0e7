import type { Map as IMap } from 'immutable';

import type { RecipeRecord } from './record';

export type RecipeId = string;

/** A recipe as the service sends it, plus the flags the app adds. */
export type Recipe = {
  id: RecipeId;
  name?: string;
  tags?: { portate?: { name: string }[]; [k: string]: unknown };
  comments?: number;
  rate?: number;
  ingredients?: { items?: unknown[]; [k: string]: unknown }[];
  hasDetail?: boolean;
  updateDate?: number;
  isLoading?: boolean;
  hasError?: boolean;
  isFavourite?: boolean;
  favouriteCollectionId?: string;
  isInShoppingList?: boolean;
  allIngredientsAdded?: boolean;
  [k: string]: unknown;
};

export type CategoryEntry = {
  id: string;
  label: string;
  recipes: unknown[];
  subcategories: string[] | Record<string, never>;
  isLoading: boolean;
  hasError: boolean;
  parentId: string;
};

/**
 * Slice shape: an immutable map with `recipes`, `categories` (maps by text id),
 * `rehydrated` (the stored recipes are back), `storedRecipesLater` (while they
 * are still to come after the other slices), and the recent-change journal
 * (`changedIds`, `changeCount`).
 */
export type EntitiesState = IMap<string, unknown>;

/** The stored form of one recipe: a plain record of its fields (see record.ts). */
export type RecipeMap = RecipeRecord;
