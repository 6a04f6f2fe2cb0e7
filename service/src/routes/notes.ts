/*
 * Stores one private note per user and recipe, with routes to save, delete and import in bulk.
 * Every route resolves the token to a user first, and both writes go through two statements
 * prepared when the routes are registered, so the notes table must exist by then.
 */
import { nowText } from '../db/database.js';
import { ERR, fail } from '../http/errors.js';
import type { Router } from '../http/router.js';
import type { State } from '../state.js';

export const MAX_NOTE = 5000;

export function noteRoutes(router: Router, state: State): void {
  const { db } = state;
  // The conflict clause needs a unique key on user and recipe; saving again then replaces the text
  // and time in place.
  const upsert = db.prepare(
    `INSERT INTO notes (user_id, recipe_id, text, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, recipe_id) DO UPDATE SET text = excluded.text, updated_at = excluded.updated_at`
  );
  const remove = db.prepare('DELETE FROM notes WHERE user_id = ? AND recipe_id = ?');

  router.post('/v2/note', async (ctx) => {
    const form = await ctx.form();
    const user = state.userForToken(form.str('token', 200));
    const recipe = state.recipeOr404(form.id('recipe_id'));
    const text = (form.str('text', MAX_NOTE) ?? '').trim();
    // Saving blank text removes the note, so no empty notes are stored by this route.
    if (text) upsert.run(user.id, String(recipe.id), text, nowText());
    else remove.run(user.id, String(recipe.id));
    return { error: false };
  });

  router.delete('/v2/note', async (ctx) => {
    const form = await ctx.form();
    const user = state.userForToken(form.str('token', 200));
    remove.run(user.id, form.id('recipe_id'));
    return { error: false };
  });

  router.post('/v2/note/import', async (ctx) => {
    const form = await ctx.form();
    const user = state.userForToken(form.str('token', 200));
    const data = form.list('data') ?? [];
    if (data.length > 2000) fail(ERR.BAD_INPUT, 'troppe note');
    // All pairs are checked before anything is written, so one bad pair rejects the whole import.
    const pairs = data.map((pair) => {
      if (!Array.isArray(pair) || pair.length !== 2) fail(ERR.BAD_INPUT, 'nota non valida');
      const [id, text] = pair as unknown[];
      const recipeId = String(id ?? '');
      if (!/^\d{1,15}$/.test(recipeId) || typeof text !== 'string' || text.length > MAX_NOTE) {
        fail(ERR.BAD_INPUT, 'nota non valida');
      }
      // "007" becomes "7", so leading zeros don't create a second note. Fifteen digits still fit a
      // number exactly.
      return [String(Number(recipeId)), (text as string).trim()] as const;
    });
    db.transaction(() => {
      // If an id occurs twice, the later text wins. Blank text is skipped here and leaves an
      // existing note alone.
      for (const [recipeId, text] of pairs)
        if (text) upsert.run(user.id, recipeId, text, nowText());
    })();
    return { error: false, imported: pairs.length };
  });
}
