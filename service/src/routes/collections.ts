/*
 * Lets users create, rename and delete recipe collections, and add, move and remove the recipes in
 * them. Each handler first resolves the user from the token; where the address names a collection,
 * its ownership is checked before anything is written. Adding and moving share one routine, which
 * takes a recipe out of the user's other collections first. Failed checks throw through fail(), so
 * the writes after them are not reached.
 */
import { nowText } from '../db/database.js';
import type { Context } from '../http/context.js';
import { ERR, fail } from '../http/errors.js';
import type { Router } from '../http/router.js';
import type { State, UserRow } from '../state.js';
import { collectionRecord, collectionsOf } from './userData.js';

/** errno 3: the name is taken (create, rename) or the collection is the last one (delete). */
export const COLLECTION_CONFLICT = 3;
const MAX_TITLE = 60;

export function collectionRoutes(router: Router, state: State): void {
  const { db } = state;

  // Used by every request of these routes: compiled once.
  const ownedQuery = db.prepare('SELECT id FROM collections WHERE id = ? AND user_id = ?');
  // The last condition leaves out the collection being renamed, so saving its present title again
  // is no conflict.
  const titleQuery = db.prepare(
    'SELECT 1 FROM collections WHERE user_id = ? AND title = ? AND id != ?'
  );
  const moveAway = db.prepare(
    `DELETE FROM collection_recipes WHERE recipe_id = ? AND collection_id IN
       (SELECT id FROM collections WHERE user_id = ? AND id != ?)`
  );
  // The new position is one past the highest: 0 in an empty collection, 5 after 0, 1 and 4, so
  // gaps left by removals are not filled. OR IGNORE skips a row that would break a uniqueness
  // constraint instead of stopping the transaction.
  const append = db.prepare(
    `INSERT OR IGNORE INTO collection_recipes (collection_id, recipe_id, position)
     VALUES (?, ?, (SELECT COALESCE(MAX(position), -1) + 1 FROM collection_recipes WHERE collection_id = ?))`
  );

  const owned = (user: UserRow, id: string | undefined): number => {
    // Fifteen digits stay below 2^53, so the number is exact. Other text becomes NaN, which SQLite
    // stores as NULL and which therefore equals no id.
    const n = /^\d{1,15}$/.test(id ?? '') ? Number(id) : NaN;
    const row = ownedQuery.get(n, user.id) as { id: number } | undefined;
    // Another user's collection is reported exactly like a missing one.
    if (!row) fail(ERR.NOT_FOUND, 'ricettario non trovato');
    return row!.id;
  };

  // Without an id to leave out, -1 stands in for it.
  const titleTaken = (user: UserRow, title: string, except?: number): boolean =>
    Boolean(titleQuery.get(user.id, title, except ?? -1));

  const recipeIds = (value: string): string[] => {
    // split() returns at least one entry, so empty text becomes [''] and is refused by the digit
    // test. One bad id refuses the whole list.
    const ids = value.split(',').map((s) => s.trim());
    if (
      !ids.length ||
      ids.length > 500 ||
      ids.some((id) => !state.catalogue.recipe(id) || !/^\d+$/.test(id))
    ) {
      fail(ERR.NOT_FOUND, 'ricetta non trovata');
    }
    // Gives each id a single spelling, '007' becoming '7', because recipe ids are stored and
    // compared as text.
    return ids.map((id) => String(Number(id)));
  };

  /** A recipe sits in one collection per user, so adding it elsewhere moves it. */
  const putRecipes = (user: UserRow, collectionId: number, ids: string[]) => {
    // One transaction covers the whole list, so a failure midway cannot leave a recipe taken out
    // of its old collection and missing from the new one.
    db.transaction(() => {
      for (const id of ids) {
        moveAway.run(id, user.id, collectionId);
        append.run(collectionId, id, collectionId);
      }
    })();
  };

  const userFrom = async (ctx: Context) => {
    const form = await ctx.form();
    return { form, user: state.userForToken(form.str('token', 200)) };
  };

  router.post('/v2/collections', async (ctx) => {
    const { form, user } = await userFrom(ctx);
    const title = form.required('title', MAX_TITLE);
    if (titleTaken(user, title))
      fail(COLLECTION_CONFLICT, 'esiste già un ricettario con questo nome');
    // Checked before the insert below, so an unknown recipe does not leave an empty collection
    // behind.
    const ids = form.has('recipe_id') ? recipeIds(form.required('recipe_id', 20)) : [];
    const id = Number(
      db
        .prepare('INSERT INTO collections (user_id, title, created_at) VALUES (?, ?, ?)')
        .run(user.id, title, nowText()).lastInsertRowid
    );
    if (ids.length) putRecipes(user, id, ids);
    return { error: false, ...collectionRecord(state, user.id, id) };
  });

  router.delete('/v2/collections/:id', async (ctx) => {
    const { user } = await userFrom(ctx);
    const id = owned(user, ctx.params.id);
    // Ownership is already established, so a count of one means that this is the last collection.
    if (collectionsOf(state, user.id).length <= 1) {
      fail(COLLECTION_CONFLICT, "non puoi eliminare l'unico ricettario");
    }
    db.prepare('DELETE FROM collections WHERE id = ?').run(id);
    return { error: false };
  });

  router.put('/v2/collections/:id', async (ctx) => {
    const { form, user } = await userFrom(ctx);
    const id = owned(user, ctx.params.id);
    const name = form.required('name', MAX_TITLE);
    if (titleTaken(user, name, id))
      fail(COLLECTION_CONFLICT, 'esiste già un ricettario con questo nome');
    db.prepare('UPDATE collections SET title = ? WHERE id = ?').run(name, id);
    return { error: false, ...collectionRecord(state, user.id, id) };
  });

  router.post('/v2/collections/:id/recipes', async (ctx) => {
    const { form, user } = await userFrom(ctx);
    const id = owned(user, ctx.params.id);
    putRecipes(user, id, recipeIds(form.required('id', 5000)));
    return { error: false, ...collectionRecord(state, user.id, id) };
  });

  router.delete('/v2/collections/:id/recipes/:recipeId', async (ctx) => {
    const { user } = await userFrom(ctx);
    const id = owned(user, ctx.params.id);
    // Removing a recipe that is not in the collection deletes no row and still reports success.
    db.prepare('DELETE FROM collection_recipes WHERE collection_id = ? AND recipe_id = ?').run(
      id,
      ctx.params.recipeId
    );
    return { error: false };
  });

  router.put('/v2/collections/:id/recipes', async (ctx) => {
    const { form, user } = await userFrom(ctx);
    // The source is checked for ownership but its id is not passed on: putRecipes removes the
    // recipe from whichever other collection of the user holds it.
    owned(user, ctx.params.id);
    const target = owned(user, form.required('new_collection_id', 20));
    putRecipes(user, target, recipeIds(form.required('recipe_id', 20)));
    return { error: false };
  });
}
