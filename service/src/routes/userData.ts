/*
 * Builds the user data that goes out to the app from database rows and the recipe catalogue. Three
 * readers fetch collections, shopping list and notes by user id, and userRecord joins the
 * requested ones to the basic account fields. Nothing here writes to the database, so a result
 * shows the stored state at the time of the call.
 */
import type { State, UserRow } from '../state.js';

/** Absolute address of a stored picture path; absolute addresses pass unchanged. */
export const absolute = (origin: string, p: string): string =>
  !p ? '' : /^https?:\/\//.test(p) ? p : `${origin}${p}`;

/**
 * Returns the user's collections in order of creation id, with recipe ids in their saved order.
 * Ids become strings, which collectionRecord relies on.
 */
export function collectionsOf(state: State, userId: number) {
  const rows = state.db
    .prepare('SELECT id, title FROM collections WHERE user_id = ? ORDER BY id')
    .all(userId) as { id: number; title: string }[];
  // Prepared once and run again for each collection.
  const recipes = state.db.prepare(
    'SELECT recipe_id FROM collection_recipes WHERE collection_id = ? ORDER BY position, rowid'
  );
  return rows.map((c) => {
    const ids = (recipes.all(c.id) as { recipe_id: string }[]).map((r) => r.recipe_id);
    return { id: String(c.id), title: c.title, recipes: ids, count: ids.length };
  });
}

/**
 * Searches among this user's collections alone, so another user's id gives undefined, just like an
 * unknown one.
 */
export function collectionRecord(state: State, userId: number, id: number) {
  return collectionsOf(state, userId).find((c) => c.id === String(id));
}

/**
 * Groups the saved items by recipe and fills in titles and quantities from the catalogue, as the
 * table holds ids and status.
 */
export function shoppingListOf(state: State, userId: number) {
  const rows = state.db
    .prepare(
      `SELECT recipe_id, group_id, ingredient_id, status FROM shopping_items
       WHERE user_id = ? ORDER BY position, rowid`
    )
    .all(userId) as {
    recipe_id: string;
    group_id: string;
    ingredient_id: string;
    status: string;
  }[];
  const map: Record<string, unknown[]> = {};
  for (const row of rows) {
    // Each lookup depends on the one before. If a recipe, group or item is no longer found, the
    // entry still goes out with blank texts, so the user's item and its status are not lost.
    const recipe = state.catalogue.recipe(row.recipe_id);
    const group = recipe?.ingredients.find((g) => g.ingredient_group_id === row.group_id);
    const item = group?.items.find((i) => i.id === row.ingredient_id);
    // The first item of a recipe creates its array: two items of recipe A and one of B give arrays
    // of length 2 and 1.
    (map[row.recipe_id] ??= []).push({
      recipe_id: row.recipe_id,
      ingredient_group_id: row.group_id,
      ingredient_id: row.ingredient_id,
      groupLabel: group?.groupLabel ?? '',
      title: item?.name ?? '',
      name: item?.name ?? '',
      quantity: item?.quantity ?? '',
      recipe_title: recipe?.name ?? '',
      status: row.status,
      ...(item?.adv ? { adv: item.adv } : {}),
    });
  }
  return map;
}

/**
 * Rows come oldest first and a later key overwrites an earlier one, so the newest text would win
 * if a recipe had two notes.
 */
export function notesOf(state: State, userId: number): Record<string, string> {
  const rows = state.db
    .prepare('SELECT recipe_id, text FROM notes WHERE user_id = ? ORDER BY updated_at, rowid')
    .all(userId) as { recipe_id: string; text: string }[];
  return Object.fromEntries(rows.map((r) => [r.recipe_id, r.text]));
}

// An empty set goes out as an empty list, as the app expects from this service.
const orEmptyList = <T extends object>(o: T): T | [] => (Object.keys(o).length ? o : []);

export type UserList = 'favorites' | 'shopping_list' | 'note';

/**
 * Lists are added on request: without the argument the record has no such keys at all, which
 * differs from a requested list that is empty.
 */
export function userRecord(
  state: State,
  row: UserRow,
  origin: string,
  lists: UserList[] = [],
  token?: string
): Record<string, unknown> {
  // Turns the stored 0 and 1 into booleans, and shows the deadline just while confirmation is
  // pending.
  const user: Record<string, unknown> = {
    id: row.id,
    nickname: row.nickname,
    email: row.email,
    status: row.status,
    account_type: row.account_type,
    newsletter: row.newsletter === 1,
    marketing: row.marketing === 1,
    image: absolute(origin, row.image),
    confirm_deadline: row.status === 'registered' ? row.confirm_deadline : null,
  };
  if (token) user.token = token;
  if (lists.includes('favorites')) {
    // Keyed by collection id, so that an empty result can be told by its lack of keys.
    const collections = Object.fromEntries(collectionsOf(state, row.id).map((c) => [c.id, c]));
    user.collections = orEmptyList(collections);
  }
  if (lists.includes('shopping_list'))
    user.shopping_list = orEmptyList(shoppingListOf(state, row.id));
  if (lists.includes('note')) user.notes = orEmptyList(notesOf(state, row.id));
  return user;
}
