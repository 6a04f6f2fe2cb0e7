import { fromJS, isImmutable, Map as IMap } from 'immutable';
import { REHYDRATE } from 'redux-persist/constants';

import { RECIPE_RATE_DONE } from '../rating/actions';
import { APP_CONFIG_LOADED } from '../../core/config/actions';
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
import type { CategoryEntry, EntitiesState } from './types';
import type { AnyAction } from '../../core/store/types';

export const initialState: EntitiesState = IMap<string, unknown>({
  recipes: IMap(),
  categories: IMap(),
  rehydrated: false,
});

/** Flags owned by the app; service records never overwrite them. */
const APP_FLAGS = [
  'isFavourite',
  'favouriteCollectionId',
  'isInShoppingList',
  'allIngredientsAdded',
] as const;

const isMap = (v: unknown): v is IMap<string, unknown> => IMap.isMap(v);

/**
 * Records merge key by key at every depth; anything else (lists included)
 * is replaced by the incoming value. Immutable's own mergeDeep concatenates
 * lists, which would duplicate ingredient lines on every refetch.
 */
export function mergeRecords(
  target: IMap<string, unknown>,
  source: IMap<string, unknown>
): IMap<string, unknown> {
  return target.withMutations((out) => {
    source.forEach((value, key) => {
      const current = out.get(key);
      out.set(key, isMap(current) && isMap(value) ? mergeRecords(current, value) : value);
    });
  });
}

function toImmutable(value: unknown): IMap<string, unknown> {
  if (isImmutable(value)) return value as IMap<string, unknown>;
  const converted: unknown = fromJS(value ?? {});
  return isMap(converted) ? converted : IMap();
}

/** What of a stored slice can merge: a map stays a map, a recipe is a record. */
function storedEntities(state: EntitiesState, value: unknown): IMap<string, unknown> {
  const stored = toImmutable(value);
  return stored.withMutations((out) => {
    stored.forEach((v, k) => {
      if (isMap(state.get(k)) && !isMap(v)) out.delete(k);
    });
    const recipes = out.get('recipes');
    if (isMap(recipes)) out.set('recipes', recipes.filter(isMap));
  });
}

function recipesFrom(action: AnyAction): IMap<string, unknown> {
  const entities = action.entities as { recipes?: unknown } | undefined;
  return toImmutable(entities?.recipes ?? {});
}

/** Merges service records into the map, keeping the app's flags as stored. */
function mergeServiceRecipes(state: EntitiesState, incoming: IMap<string, unknown>) {
  return state.update('recipes', (recipes) =>
    (recipes as IMap<string, unknown>).withMutations((map) => {
      incoming.forEach((record, id) => {
        if (!isMap(record)) return;
        const key = String(id);
        let clean = record.set('id', key);
        for (const flag of APP_FLAGS) clean = clean.delete(flag);
        const current = map.get(key);
        map.set(key, isMap(current) ? mergeRecords(current, clean) : clean);
      });
    })
  );
}

/** Updates one recipe's fields; an unknown id gets an entry of its own. */
function patchRecipe(state: EntitiesState, id: unknown, fields: Record<string, unknown>) {
  if (id === undefined || id === null || id === '') return state;
  const key = String(id);
  return state.updateIn(['recipes', key], (current) => {
    const base = isMap(current) ? current : IMap<string, unknown>({ id: key });
    return base.merge(fields);
  });
}

function patchMany(state: EntitiesState, ids: unknown, fields: Record<string, unknown>) {
  if (!Array.isArray(ids)) return state;
  return ids.reduce<EntitiesState>((s, id) => patchRecipe(s, id, fields), state);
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
      const incoming = recipesFrom(action);
      const merged = mergeServiceRecipes(state, incoming);
      return incoming
        .keySeq()
        .reduce(
          (s, id) => patchRecipe(s, id, { hasDetail: true, isLoading: false, hasError: false }),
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
      const stored = (action.payload as { entities?: unknown } | undefined)?.entities;
      const merged = stored ? mergeRecords(state, storedEntities(state, stored)) : state;
      // A stored entry must not come back looking busy or failed.
      return merged
        .update('recipes', (r) =>
          (r as IMap<string, IMap<string, unknown>>).map((recipe) =>
            isMap(recipe) && recipe.get('isLoading') === true
              ? recipe.set('isLoading', false)
              : recipe
          )
        )
        .set('rehydrated', true);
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
        next = mergeServiceRecipes(
          next,
          IMap<string, unknown>([[key, toImmutable(action.recipe)]])
        );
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
