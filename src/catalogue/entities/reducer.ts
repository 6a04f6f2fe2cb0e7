import { fromJS, isImmutable, List as IList, Map as IMap } from 'immutable';
import { REHYDRATE } from 'redux-persist/constants';

import { RECIPE_RATE_DONE } from '../rating/actions';
import { APP_CONFIG_LOADED } from '../../core/config/actions';
import { isRecordMap } from '../../core/helpers/plainRecord';
import { STORED_RECIPES_RESTORED } from '../../core/offline/storedRecipes';
import {
  FAVOURITES_COLLECTION_ADD_DONE,
  FAVOURITES_RECIPE_ADD,
  FAVOURITES_RECIPE_MOVE,
  FAVOURITES_RECIPE_REMOVE,
  FAVOURITES_RECIPES_ADD,
  FAVOURITES_RECIPES_REMOVE,
} from '../../favourites/actionTypes';
import {
  SHOPPINGLIST_ALLINGREDIENTS_ADDED,
  SHOPPINGLIST_INGREDIENT_ADD,
  SHOPPINGLIST_INGREDIENT_REMOVE,
  SHOPPINGLIST_RECIPE_ADD,
  SHOPPINGLIST_RECIPE_DELETE,
  SHOPPINGLIST_RECIPES_ADD,
  SHOPPINGLIST_RECIPES_REMOVE,
} from '../../shopping/actionTypes';
import {
  RECIPE_DETAIL_ERROR,
  RECIPE_DETAIL_FETCH,
  RECIPE_DETAIL_RECEIVED,
  RECIPES_API_RECEIVED,
} from './actions';
import {
  adoptRecord,
  adoptRecords,
  fieldsOf,
  isPlainObject,
  mergeRecipe,
  recipeRecord,
  type RecipeRecord,
} from './record';
import type { CategoryEntry, EntitiesState } from './types';
import type { AnyAction } from '../../core/store/types';

/**
 * How many recent recipe changes the slice remembers, so persistence writes
 * only the changed records; a writer further behind reads the whole map.
 */
export const CHANGE_JOURNAL_SIZE = 256;

export const initialState: EntitiesState = IMap<string, unknown>({
  recipes: IMap(),
  categories: IMap(),
  rehydrated: false,
  // Ids of the last changed recipes (newest last) and how many changes ever.
  changedIds: IList<string>(),
  changeCount: 0,
});

/** Flags owned by the app; service records never overwrite them. */
const APP_FLAGS = [
  'isFavourite',
  'favouriteCollectionId',
  'isInShoppingList',
  'allIngredientsAdded',
] as const;

type Obj = Record<string, unknown>;
type Rec = IMap<string, unknown>;
type Recipes = IMap<string, RecipeRecord>;

const isMap = (v: unknown): v is Rec => IMap.isMap(v);
const isPlain = isPlainObject;

/**
 * Immutable records (the categories) merge key by key at every depth;
 * anything else (lists included) is replaced by the incoming value.
 * Immutable's own mergeDeep concatenates lists, which would duplicate
 * lines on every refetch.
 */
export function mergeRecords(target: Rec, source: Rec): Rec {
  return target.withMutations((out) => {
    source.forEach((value, key) => {
      const current = out.get(key);
      out.set(key, isMap(current) && isMap(value) ? mergeRecords(current, value) : value);
    });
  });
}

/** Notes which recipes changed, for the writer of the stored recipes. */
function withChanges(state: EntitiesState, ids: readonly string[]): EntitiesState {
  if (ids.length === 0) return state;
  const count = (state.get('changeCount') as number) + ids.length;
  if (ids.length >= CHANGE_JOURNAL_SIZE) {
    return state.set('changedIds', IList<string>()).set('changeCount', count);
  }
  const list = (state.get('changedIds') as IList<string>).withMutations((l) => {
    for (const id of ids) l.push(id);
    while (l.size > CHANGE_JOURNAL_SIZE) l.shift();
  });
  return state.set('changedIds', list).set('changeCount', count);
}

/** Every recipe may have changed: the writer reads the whole map. */
function allChanged(state: EntitiesState): EntitiesState {
  return state
    .set('changedIds', IList<string>())
    .set('changeCount', (state.get('changeCount') as number) + CHANGE_JOURNAL_SIZE + 1);
}

function recipesFrom(action: AnyAction): Iterable<[string, unknown]> {
  const entities = action.entities as { recipes?: unknown } | undefined;
  const recipes = entities?.recipes;
  if (isMap(recipes)) return recipes.entries();
  return isPlain(recipes) ? Object.entries(recipes) : [];
}

/** Merges service records into the map, keeping the app's flags as stored. */
function mergeServiceRecipes(state: EntitiesState, incoming: Iterable<[string, unknown]>) {
  const changed: string[] = [];
  const next = state.update('recipes', (recipes) =>
    (recipes as Recipes).withMutations((map) => {
      for (const [id, value] of incoming) {
        const fields = fieldsOf(value);
        if (!fields) continue;
        const key = String(id);
        const clean: Obj = { ...fields, id: key };
        for (const flag of APP_FLAGS) delete clean[flag];
        const current = map.get(key);
        const merged = current ? mergeRecipe(current, clean) : recipeRecord(clean);
        if (merged !== current) {
          map.set(key, merged);
          changed.push(key);
        }
      }
    })
  );
  return withChanges(next, changed);
}

/** Updates one recipe's fields; an unknown id gets an entry of its own. */
function patchRecipe(state: EntitiesState, id: unknown, fields: Record<string, unknown>) {
  if (id === undefined || id === null || id === '') return state;
  const key = String(id);
  const recipes = state.get('recipes') as Recipes;
  const current = recipes.get(key);
  const next = current ? mergeRecipe(current, fields) : recipeRecord({ id: key, ...fields });
  if (next === current) return state;
  return withChanges(state.set('recipes', recipes.set(key, next)), [key]);
}

function patchMany(state: EntitiesState, ids: unknown, fields: Record<string, unknown>) {
  if (!Array.isArray(ids)) return state;
  return ids.reduce<EntitiesState>((s, id) => patchRecipe(s, id, fields), state);
}

/** Stored records merge over the live ones; anything but a record is left out. */
function mergeStoredRecipes(state: EntitiesState, stored: unknown): EntitiesState {
  // At launch nothing is live yet: storage's map of idle records by id is taken whole.
  if ((state.get('recipes') as Recipes).size === 0 && isMap(stored) && isRecordMap(stored)) {
    return state.set('recipes', adoptRecords(stored as Recipes));
  }
  // A stored entry, or a live one, must not come back looking busy.
  const idle = (r: RecipeRecord) =>
    r.isLoading === true ? mergeRecipe(r, { isLoading: false }) : r;
  return putStored(
    state,
    stored,
    (live, fields) => idle(live ? mergeRecipe(live, fields) : adoptRecord(fields)),
    (map, before) =>
      before.forEach((recipe, id) => {
        if (recipe.isLoading === true) map.set(id, idle(recipe));
      })
  );
}

/**
 * Puts each stored record (a restore brings back hundreds, walked in place)
 * as `combine` makes it from the live one, if any, and the stored fields;
 * `first` runs on the map before them, and walks the records as they were.
 */
function putStored(
  state: EntitiesState,
  stored: unknown,
  combine: (live: RecipeRecord | undefined, fields: Record<string, unknown>) => RecipeRecord,
  first?: (map: Recipes, before: Recipes) => void
): EntitiesState {
  return state.update('recipes', (recipes) =>
    (recipes as Recipes).withMutations((map) => {
      first?.(map, recipes as Recipes);
      const put = (value: unknown, id: unknown) => {
        const fields = fieldsOf(value);
        if (!fields) return;
        const key = String(id);
        map.set(key, combine(map.get(key), fields));
      };
      if (isMap(stored)) stored.forEach(put);
      else if (isPlain(stored)) for (const id of Object.keys(stored)) put(stored[id], id);
    })
  );
}

/**
 * Stored records read after the launch's other slices: what this run has
 * received or changed meanwhile is newer, so its fields win over the stored
 * ones, and a request in flight keeps its loading flag.
 */
function mergeLateStoredRecipes(state: EntitiesState, stored: unknown): EntitiesState {
  if ((state.get('recipes') as Recipes).size === 0) return mergeStoredRecipes(state, stored);
  return putStored(state, stored, (live, fields) =>
    live ? mergeRecipe(adoptRecord(fields), live) : adoptRecord(fields)
  );
}

const JOURNAL_KEYS = new Set(['changedIds', 'changeCount', 'rehydrated', 'storedRecipesLater']);

/** What of a stored slice can merge: a map stays a map, recipes are records. */
function mergeStored(state: EntitiesState, value: unknown): EntitiesState {
  const top: Iterable<[string, unknown]> = isMap(value)
    ? value.entries()
    : isPlain(value)
      ? Object.entries(value)
      : [];
  let out = state;
  for (const [k, v] of top) {
    if (k === 'recipes') {
      out = mergeStoredRecipes(out, v);
      continue;
    }
    if (JOURNAL_KEYS.has(k)) continue;
    const converted: unknown = isImmutable(v) ? v : fromJS(v);
    const current = out.get(k);
    if (isMap(current) && !isMap(converted)) continue;
    out = out.set(
      k,
      isMap(current) && isMap(converted) ? mergeRecords(current, converted) : converted
    );
  }
  return out;
}

type MenuEntry = {
  label?: string;
  id?: string;
  subcategories?: string[];
  parentId?: string;
};

function categoryEntries(action: AnyAction): IMap<string, unknown> {
  const config = action.config as { menu?: { menuCategories?: unknown } } | undefined;
  const table = (config?.menu?.menuCategories ?? {}) as Record<string, MenuEntry>;
  let out = IMap<string, unknown>();
  for (const [key, entry] of Object.entries(table)) {
    const category: CategoryEntry = {
      id: key,
      label: entry.label ?? key,
      recipes: [],
      subcategories: entry.subcategories ?? {},
      isLoading: false,
      hasError: false,
      parentId: entry.parentId ?? 'home',
    };
    out = out.set(key, fromJS(category));
  }
  return out;
}

export function entitiesReducer(
  state: EntitiesState = initialState,
  action: AnyAction
): EntitiesState {
  switch (action.type) {
    case RECIPE_DETAIL_FETCH:
      return patchRecipe(state, action.recipeId, { isLoading: true, hasError: false });
    case RECIPE_DETAIL_RECEIVED: {
      const incoming = [...recipesFrom(action)];
      const merged = mergeServiceRecipes(state, incoming);
      return incoming.reduce(
        (s, [id]) => patchRecipe(s, id, { hasDetail: true, isLoading: false, hasError: false }),
        merged
      );
    }
    case RECIPE_DETAIL_ERROR:
      return patchRecipe(state, action.recipeId, { isLoading: false, hasError: true });
    case RECIPES_API_RECEIVED:
      return mergeServiceRecipes(state, recipesFrom(action));
    case APP_CONFIG_LOADED:
      return state.update('categories', (c) =>
        mergeRecords(c as IMap<string, unknown>, categoryEntries(action))
      );
    case RECIPE_RATE_DONE:
      return patchRecipe(state, action.recipeId, { rate: action.newRate });
    case REHYDRATE: {
      // The stored recipes follow in their own action.
      if (action.storedRecipesLater === true) {
        return mergeStoredRecipes(state, {}).set('storedRecipesLater', true);
      }
      const stored = (action.payload as { entities?: unknown } | undefined)?.entities;
      const merged = stored ? mergeStored(state, stored) : mergeStoredRecipes(state, {});
      return allChanged(merged).set('rehydrated', true);
    }
    case STORED_RECIPES_RESTORED: {
      const p: unknown = action.payload;
      const stored = isMap(p) ? p.get('recipes') : isPlain(p) ? p.recipes : undefined;
      const merged = mergeLateStoredRecipes(state, stored ?? {});
      return allChanged(merged).set('rehydrated', true).delete('storedRecipesLater');
    }

    case SHOPPINGLIST_INGREDIENT_ADD:
      return patchRecipe(state, action.recipeId, { isInShoppingList: true });
    case SHOPPINGLIST_INGREDIENT_REMOVE:
      return patchRecipe(state, action.recipeId, { allIngredientsAdded: false });
    case SHOPPINGLIST_RECIPE_ADD:
      return patchRecipe(state, action.recipeId, {
        isInShoppingList: true,
        allIngredientsAdded: true,
      });
    case SHOPPINGLIST_RECIPE_DELETE:
      return patchRecipe(state, action.recipeId, {
        isInShoppingList: false,
        allIngredientsAdded: false,
      });
    case SHOPPINGLIST_RECIPES_ADD:
      return patchMany(state, action.recipes, { isInShoppingList: true });
    case SHOPPINGLIST_RECIPES_REMOVE:
      return patchMany(state, action.recipes, {
        isInShoppingList: false,
        allIngredientsAdded: false,
      });
    case SHOPPINGLIST_ALLINGREDIENTS_ADDED:
      return patchMany(state, action.recipes, { allIngredientsAdded: true });

    case FAVOURITES_RECIPE_ADD: {
      const key = action.recipeId === undefined ? undefined : String(action.recipeId);
      let next = state;
      if (key !== undefined && action.recipe && typeof action.recipe === 'object') {
        next = mergeServiceRecipes(next, [[key, action.recipe]]);
      }
      return patchRecipe(next, key, {
        isFavourite: true,
        favouriteCollectionId: idText(action.collectionId),
      });
    }
    case FAVOURITES_COLLECTION_ADD_DONE: {
      const collection = action.collection as { id?: unknown } | undefined;
      return patchRecipe(state, action.recipeId, {
        isFavourite: true,
        favouriteCollectionId: idText(collection?.id),
      });
    }
    case FAVOURITES_RECIPES_ADD: {
      const list = Array.isArray(action.recipes) ? action.recipes : [];
      return list.reduce<EntitiesState>((s, r: { recipeId?: unknown; collectionId?: unknown }) => {
        return patchRecipe(s, r?.recipeId, {
          isFavourite: true,
          favouriteCollectionId: idText(r?.collectionId),
        });
      }, state);
    }
    case FAVOURITES_RECIPES_REMOVE:
      // The collection id stays: readers test isFavourite first.
      return patchMany(state, action.recipes, { isFavourite: false });
    case FAVOURITES_RECIPE_REMOVE:
      return patchRecipe(state, action.recipeId, { isFavourite: false });
    case FAVOURITES_RECIPE_MOVE:
      return patchRecipe(state, action.recipeId, {
        favouriteCollectionId: idText(action.newCollectionId),
      });
    default:
      return state;
  }
}

function idText(id: unknown): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}
