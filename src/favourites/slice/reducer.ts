/*
 * Keeps the device's copy of the favourites: a flat list of favourite recipe ids and a map of
 * collections, each with its own list. Incoming values are first reduced to usable text ids and
 * well-formed collections, then small helpers return a changed copy of the state without altering
 * the old one. Recipe changes apply as soon as their action arrives, while creating, deleting or
 * renaming a collection only sets `isLoading` until the answer comes. User records replace the
 * collections, and the stored copy is merged beneath what is already in memory.
 */
import { REHYDRATE } from 'redux-persist/constants';

import { PROFILE_DATA_FETCHED } from '../../account/profile/actions';
import { isRecord } from '../../core/helpers/serviceData';
import type { AnyAction } from '../../core/store/types';
import * as T from '../actionTypes';
import type { Collection, FavouritesState } from './types';

/**
 * `isLoading` and `recipeClicked` are absent until an action sets them.
 */
export const initialState: FavouritesState = {
  allRecipes: [],
  collections: {},
  rehydrated: false,
};

/**
 * Rejects '', NaN, infinities and anything that is neither text nor number; 0 is a valid id.
 */
const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
const idOf = (v: unknown): string | undefined => (isId(v) ? String(v) : undefined);
/**
 * Unusable entries are dropped and the rest kept in order: [1, null, '2'] gives '1', '2'. Anything
 * but an array gives an empty list, and repeats are left for the caller to remove.
 */
const idsOf = (v: unknown): string[] => (Array.isArray(v) ? v.filter(isId).map(String) : []);

// Fields of a service answer that describe the answer, not the collection.
const ANSWER_FIELDS = ['error', 'errno', 'errmsg'];

/** A service collection as the slice keeps it, or undefined when it has no id. */
export function collectionOf(value: unknown): Collection | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  // A shallow copy, so deleting the answer fields below does not change the object carried by the
  // action.
  const out: Record<string, unknown> = { ...value };
  for (const k of ANSWER_FIELDS) delete out[k];
  const title = value.title;
  // The checked fields come after the spread so that they win over the raw ones. A missing title
  // becomes '' and missing recipes an empty list; [2, 2, 8] is stored as '2', '8'.
  return {
    ...out,
    id,
    title: typeof title === 'string' ? title : title == null ? '' : String(title),
    recipes: [...new Set(idsOf(value.recipes))],
  };
}

/**
 * Ids are texts by now and would sort '100' before '9'; as numbers 9 comes first.
 */
const byNumericId = (a: Collection, b: Collection) => Number(a.id) - Number(b.id);

/**
 * The collections of a user record in ascending numeric order of id; undefined
 * when the record says nothing about them (an empty list is an empty set).
 */
export function collectionsOfUser(user: unknown): Collection[] | undefined {
  if (!isRecord(user)) return undefined;
  const raw = user.collections;
  let list: unknown[];
  // The service's collections may be a list or a map; of a map only the values count, since the id
  // is read from the collection itself.
  if (Array.isArray(raw)) list = raw;
  else if (isRecord(raw)) list = Object.values(raw);
  else return undefined;
  // `map` creates a new array, so the in-place `sort` leaves the action's list alone.
  return list
    .map(collectionOf)
    .filter((c): c is Collection => c !== undefined)
    .sort(byNumericId);
}

/**
 * When two collections share an id the later one wins. Keys that are whole numbers are enumerated
 * in ascending order by the language, whatever the order of insertion.
 */
const toMap = (list: readonly Collection[]): Record<string, Collection> => {
  const out: Record<string, Collection> = {};
  for (const c of list) out[c.id] = c;
  return out;
};

/**
 * Checks against the growing copy, so repeats within `ids` are dropped too: '1', '2' with '1', '7'
 * gives '1', '2', '7'.
 */
const append = (list: readonly string[], ids: readonly string[]): string[] => {
  const out = [...list];
  for (const id of ids) if (!out.includes(id)) out.push(id);
  return out;
};

/**
 * An unknown or missing id returns the very same state. Otherwise the state, the map and the entry
 * are replaced, never edited, which the list cache in the selectors depends on.
 */
function updateCollection(
  state: FavouritesState,
  id: string | undefined,
  change: (c: Collection) => Collection
): FavouritesState {
  const current = id === undefined ? undefined : state.collections[id];
  if (!current || id === undefined) return state;
  return { ...state, collections: { ...state.collections, [id]: change(current) } };
}

/**
 * The two lists are checked separately: a recipe already among the favourites can still be added
 * to the collection, and with an unknown collection it still becomes a favourite.
 */
function addRecipe(state: FavouritesState, recipeId: string | undefined, collectionId?: string) {
  if (recipeId === undefined) return state;
  const next = state.allRecipes.includes(recipeId)
    ? state
    : { ...state, allRecipes: [...state.allRecipes, recipeId] };
  return updateCollection(next, collectionId, (c) =>
    c.recipes.includes(recipeId) ? c : { ...c, recipes: [...c.recipes, recipeId] }
  );
}

function removeRecipe(state: FavouritesState, recipeId: string | undefined, collectionId?: string) {
  if (recipeId === undefined) return state;
  const next = state.allRecipes.includes(recipeId)
    ? { ...state, allRecipes: state.allRecipes.filter((r) => r !== recipeId) }
    : state;
  return updateCollection(next, collectionId, (c) =>
    c.recipes.includes(recipeId) ? { ...c, recipes: c.recipes.filter((r) => r !== recipeId) } : c
  );
}

function userFetched(state: FavouritesState, action: AnyAction): FavouritesState {
  const list = collectionsOfUser(action.user);
  // A record that does not mention collections must not wipe them, yet the loading it answers has
  // to end.
  if (list === undefined) return { ...state, isLoading: false };
  // Replaces the whole map, so collections the record does not list disappear; `allRecipes` stays
  // as it was.
  return { ...state, collections: toMap(list), isLoading: false };
}

/** What a stored slice brings back: ids as texts, collections that have an id. */
function rehydrated(state: FavouritesState, stored: unknown): FavouritesState {
  // The flag is set even when nothing was stored: it says that reading is over, not that something
  // was found.
  if (!isRecord(stored)) return { ...state, rehydrated: true };
  const storedIds = idsOf(stored.allRecipes);
  const storedCollections = isRecord(stored.collections)
    ? Object.values(stored.collections)
        .map(collectionOf)
        .filter((c): c is Collection => c !== undefined)
    : [];
  // Changes made before the stored copy was read are kept on top of it.
  return {
    ...state,
    allRecipes: append(storedIds, state.allRecipes),
    collections: { ...toMap(storedCollections), ...state.collections },
    rehydrated: true,
  };
}

export function favouritesReducer(
  state: FavouritesState = initialState,
  action: AnyAction
): FavouritesState {
  // Ids are normalised again in the cases below because plain objects can be dispatched without
  // passing through the creators.
  switch (action.type) {
    case T.FAVOURITES_RECIPE_ADD:
      return addRecipe(state, idOf(action.recipeId), idOf(action.collectionId));
    case T.FAVOURITES_RECIPE_REMOVE:
      return removeRecipe(state, idOf(action.recipeId), idOf(action.collectionId));
    case T.FAVOURITES_RECIPE_MOVE: {
      const recipeId = idOf(action.recipeId);
      if (recipeId === undefined) return state;
      // Takes the recipe out first and then adds it to the result, `from`. Starting the second
      // step from `state` would lose the first. If both ids are the same collection, the recipe
      // ends up at the end of its list instead of vanishing.
      const from = updateCollection(state, idOf(action.oldCollectionId), (c) =>
        c.recipes.includes(recipeId)
          ? { ...c, recipes: c.recipes.filter((r) => r !== recipeId) }
          : c
      );
      return updateCollection(from, idOf(action.newCollectionId), (c) =>
        c.recipes.includes(recipeId) ? c : { ...c, recipes: [...c.recipes, recipeId] }
      );
    }
    case T.FAVOURITES_RECIPES_REMOVE: {
      const gone = new Set(idsOf(action.recipes));
      // Returns the same object when none of the ids is a favourite, so code comparing references
      // sees no change.
      if (!state.allRecipes.some((r) => gone.has(r))) return state;
      return { ...state, allRecipes: state.allRecipes.filter((r) => !gone.has(r)) };
    }
    case T.FAVOURITES_RECIPES_SET:
      // A Set keeps the first occurrence of each id, so the given order survives.
      return { ...state, allRecipes: [...new Set(idsOf(action.recipes))] };
    case T.FAVOURITES_RECIPES_MIGRATED_ADD: {
      const ids = idsOf(action.recipes);
      const next = { ...state, allRecipes: append(state.allRecipes, ids) };
      return updateCollection(next, idOf(action.collectionId), (c) => ({
        ...c,
        recipes: append(c.recipes, ids),
      }));
    }
    case T.FAVOURITES_RESET:
      // What was restored stays restored: the flag is about the storage, not the user.
      return { ...initialState, rehydrated: state.rehydrated };
    case T.FAVOURITES_COLLECTION_ADD:
    case T.FAVOURITES_COLLECTION_REMOVE:
    case T.FAVOURITES_COLLECTION_EDIT:
    case T.FAVOURITES_REFRESH_START:
      return { ...state, isLoading: true };
    case T.FAVOURITES_COLLECTION_ADD_ERROR:
    case T.FAVOURITES_COLLECTION_REMOVE_ERROR:
    case T.FAVOURITES_COLLECTION_EDIT_ERROR:
    case T.FAVOURITES_REFRESH_END:
      return { ...state, isLoading: false };
    case T.FAVOURITES_COLLECTION_ADD_DONE: {
      const collection = collectionOf(action.collection);
      const done = { ...state, isLoading: false };
      // An answer without a usable id adds nothing, but the loading still ends.
      if (!collection) return done;
      const next = { ...done, collections: { ...done.collections, [collection.id]: collection } };
      const recipeId = idOf(action.recipeId);
      // Only the favourites list gets the recipe here; the collection keeps the `recipes` it came
      // with.
      return recipeId === undefined
        ? next
        : { ...next, allRecipes: append(next.allRecipes, [recipeId]) };
    }
    case T.FAVOURITES_COLLECTION_REMOVE_DONE: {
      const id = idOf(action.collectionId);
      const done = { ...state, isLoading: false };
      const collection = id === undefined ? undefined : state.collections[id];
      if (!collection || id === undefined) return done;
      // With 10 holding '1' and favourites '1', '2', deleting 10 leaves '2'. Ids already taken out
      // by an earlier bulk removal do no harm, as the filter then finds nothing more to drop.
      const gone = new Set(collection.recipes);
      const collections = { ...state.collections };
      delete collections[id];
      return { ...done, collections, allRecipes: state.allRecipes.filter((r) => !gone.has(r)) };
    }
    case T.FAVOURITES_COLLECTION_EDIT_DONE: {
      const answer = collectionOf(action.collection);
      const done = { ...state, isLoading: false };
      if (!answer) return done;
      // The device's list stays: it already holds the changes still waiting in the outbox.
      return updateCollection(done, answer.id, (c) => ({ ...c, ...answer, recipes: c.recipes }));
    }
    case T.FAVOURITES_RECIPE_CLICKED:
      // An unusable id clears the previous click.
      return { ...state, recipeClicked: idOf(action.recipeId) };
    // The slice's own fetch and the profile's fetch both carry `user`, so either one refreshes the
    // collections.
    case T.FAVOURITES_DATA_FETCHED:
    case PROFILE_DATA_FETCHED:
      return userFetched(state, action);
    // The payload can be missing altogether, hence the optional access; `rehydrated` then only
    // sets the flag.
    case REHYDRATE:
      return rehydrated(
        state,
        (action.payload as { favourites?: unknown } | undefined)?.favourites
      );
    default:
      return state;
  }
}
