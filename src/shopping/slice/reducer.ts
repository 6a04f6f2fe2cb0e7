/*
 * Holds the shopping list as two parts that are kept in step by hand: the ordered ids of the
 * listed recipes, and a map from recipe id to entries. Each action is routed to a small function
 * that turns the ids into text, finds the recipe's entries and returns a new state, or in several
 * cases the old object when nothing changes. User records from the service replace the map but not
 * the order, so an id may be listed without entries, or have entries without being listed. Stored
 * or fetched data may have odd shapes, which is why the reads check them first.
 */
import { PROFILE_DATA_FETCHED } from '../../account/profile/actions';
import { isRecord, recordsOf } from '../../core/helpers/serviceData';
import type { AnyAction } from '../../core/store/types';
import * as T from '../actionTypes';
import type { IngredientGroupInput, ShoppingEntry, ShoppingListState } from './types';

/**
 * Emptying and resetting return this very object, so it must not be changed in place.
 */
export const initialState: ShoppingListState = { recipes: [], items: {} };

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * Unlike `text`, keeps a missing value undefined rather than turning it into an empty string.
 */
const optionalText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

/**
 * The entry's ids may still be numbers, as the service or storage gave them, so they are compared
 * as text. The two arguments must already be text.
 */
const sameEntry = (e: ShoppingEntry, groupId: string, ingredientId: string) =>
  text(e.ingredient_group_id) === groupId && text(e.ingredient_id) === ingredientId;

/**
 * May return the array held in the state itself, so callers copy or filter it and do not push to
 * it.
 */
const entriesOf = (state: ShoppingListState, id: string): ShoppingEntry[] => {
  const entries = isRecord(state.items) ? state.items[id] : undefined;
  return Array.isArray(entries) ? entries : [];
};

const withEntries = (
  state: ShoppingListState,
  id: string,
  entries: ShoppingEntry[]
): ShoppingListState => ({
  ...state,
  items: { ...(isRecord(state.items) ? state.items : {}), [id]: entries },
});

/**
 * Returns the same array when the id is already listed; `addIngredient` relies on that to see that
 * nothing changed.
 */
const toFront = (recipes: string[], id: string) =>
  recipes.includes(id) ? recipes : [id, ...recipes];

/** The service's `shopping_list`: a map of recipe id to entries; an empty list means none. */
export function itemsFromService(list: unknown): Record<string, ShoppingEntry[]> {
  if (!isRecord(list)) return {};
  const out: Record<string, ShoppingEntry[]> = {};
  for (const [id, entries] of Object.entries(list)) {
    // Each id keeps its key even if its value is no list: 'x' gives an empty array.
    out[id] = recordsOf(entries) as ShoppingEntry[];
  }
  return out;
}

function addRecipe(state: ShoppingListState, a: AnyAction): ShoppingListState {
  const id = text(a.recipeId);
  const listed = { ...state, recipes: toFront(state.recipes, id) };
  // The rollback of a removal brings the recipe back without entries.
  if (!Array.isArray(a.ingredients)) return listed;
  // A copy, because the loop below pushes to it.
  const entries = [...entriesOf(state, id)];
  for (const group of recordsOf(a.ingredients) as IngredientGroupInput[]) {
    const groupId = text(group.ingredient_group_id);
    const groupLabel = text(group.groupLabel);
    for (const item of recordsOf(group.items)) {
      const ingredientId = text(item.id);
      // Looks through the growing copy, so an ingredient repeated within one group of the input is
      // also added only once.
      if (entries.some((e) => sameEntry(e, groupId, ingredientId))) continue;
      // The item is spread first so that the fields set here win over any of the same name in it.
      entries.push({
        ...item,
        status: 'tobuy',
        recipe_title: optionalText(a.recipeTitle),
        recipe_id: id,
        ingredient_id: ingredientId,
        groupLabel,
        ingredient_group_id: groupId,
      });
    }
  }
  return withEntries(listed, id, entries);
}

function setStatus(state: ShoppingListState, a: AnyAction, status: 'bought' | 'tobuy') {
  const id = text(a.recipeId);
  const groupId = text(a.ingredientGroupId);
  const ingredientId = text(a.ingredientId);
  const entries = entriesOf(state, id);
  const at = entries.findIndex((e) => sameEntry(e, groupId, ingredientId));
  // Covers both an entry that is not there and one that already has this status; neither makes a
  // new state.
  if (at < 0 || entries[at]!.status === status) return state;
  const next = [...entries];
  next[at] = { ...entries[at]!, status };
  return withEntries(state, id, next);
}

function addIngredient(state: ShoppingListState, a: AnyAction): ShoppingListState {
  const id = text(a.recipeId);
  const entry: ShoppingEntry = {
    recipe_id: id,
    ingredient_group_id: text(a.ingredientGroupId),
    ingredient_id: text(a.ingredientId),
    groupLabel: text(a.groupLabel),
    title: optionalText(a.title),
    quantity: optionalText(a.quantity),
    recipe_title: optionalText(a.recipeTitle),
    status: 'tobuy',
    adv: optionalText(a.adv),
  };
  const listed = { ...state, recipes: toFront(state.recipes, id) };
  const entries = entriesOf(state, id);
  // The service holds an ingredient of a group once; so does the device.
  if (entries.some((e) => sameEntry(e, entry.ingredient_group_id, entry.ingredient_id))) {
    // With recipe 5 listed and the entry there, `toFront` gave back the same array and the state
    // stays the same object. If the entry came with a user record but the recipe was not listed,
    // only the list of ids changes.
    return listed.recipes === state.recipes ? state : listed;
  }
  return withEntries(listed, id, [...entries, entry]);
}

function removeIngredient(state: ShoppingListState, a: AnyAction): ShoppingListState {
  const id = text(a.recipeId);
  const groupId = text(a.ingredientGroupId);
  const ingredientId = text(a.ingredientId);
  const entries = entriesOf(state, id);
  const kept = entries.filter((e) => !sameEntry(e, groupId, ingredientId));
  // Taking off the last entry leaves an empty array under the id, and the recipe stays listed.
  return kept.length === entries.length ? state : withEntries(state, id, kept);
}

function removeBoughtOf(state: ShoppingListState, a: AnyAction): ShoppingListState {
  const id = text(a.recipeId);
  const entries = entriesOf(state, id);
  const kept = entries.filter((e) => e.status !== 'bought');
  return kept.length === entries.length ? state : withEntries(state, id, kept);
}

function removeBoughtEverywhere(state: ShoppingListState): ShoppingListState {
  const items: Record<string, ShoppingEntry[]> = {};
  const source = isRecord(state.items) ? state.items : {};
  for (const [id, entries] of Object.entries(source)) {
    const kept = (Array.isArray(entries) ? entries : []).filter((e) => e.status !== 'bought');
    // A recipe left with nothing gets no key at all, unlike in `removeBoughtOf`, where an empty
    // array stays.
    if (kept.length) items[id] = kept;
  }
  // A recipe without entries counts as all bought.
  const recipes = state.recipes.filter((id) =>
    entriesOf(state, id).some((e) => e.status !== 'bought')
  );
  return { ...state, recipes, items };
}

function deleteRecipe(state: ShoppingListState, a: AnyAction): ShoppingListState {
  const id = text(a.recipeId);
  const items = { ...(isRecord(state.items) ? state.items : {}) };
  delete items[id];
  // Filters by the text id and leaves `selectedRecipe` as it is, even if it names this recipe.
  return { ...state, recipes: state.recipes.filter((r) => r !== id), items };
}

export function shoppingListReducer(
  state: ShoppingListState = initialState,
  a: AnyAction
): ShoppingListState {
  switch (a.type) {
    case T.SHOPPINGLIST_RECIPE_SELECT:
      return { ...state, selectedRecipe: text(a.recipeId) };
    case T.SHOPPINGLIST_RECIPE_DELETE_ALL:
    case T.SHOPPINGLIST_RESET:
      return initialState;
    case T.SHOPPINGLIST_RECIPES_SET:
      return { ...state, recipes: Array.isArray(a.recipes) ? a.recipes.map(text) : [] };
    // Only the entries are replaced; the order of recipes is set by a separate action. A record
    // without a usable `shopping_list` empties the entries.
    case PROFILE_DATA_FETCHED: {
      const user = isRecord(a.user) ? a.user : {};
      return { ...state, items: itemsFromService(user.shopping_list) };
    }
    case T.SHOPPINGLIST_INGREDIENT_CHECK:
      return setStatus(state, a, 'bought');
    case T.SHOPPINGLIST_INGREDIENT_UNCHECK:
      return setStatus(state, a, 'tobuy');
    case T.SHOPPINGLIST_INGREDIENT_ADD:
      return addIngredient(state, a);
    case T.SHOPPINGLIST_INGREDIENT_REMOVE:
      return removeIngredient(state, a);
    case T.SHOPPINGLIST_RECIPE_DELETE_BOUGHT:
      return removeBoughtOf(state, a);
    case T.SHOPPINGLIST_RECIPES_DELETE_BOUGHT:
      return removeBoughtEverywhere(state);
    case T.SHOPPINGLIST_RECIPE_ADD:
      return addRecipe(state, a);
    case T.SHOPPINGLIST_RECIPE_DELETE:
      return deleteRecipe(state, a);
    default:
      return state;
  }
}
