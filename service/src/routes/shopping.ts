/*
 * Keeps each user's shopping list, one row per ingredient of a recipe, with a status and a
 * position. Every handler starts with userFrom, and each statement is bound to that user's id, so
 * a request reaches only its own user's rows. Additions check the recipe against the catalogue,
 * while deletions and status changes work on the stored rows alone.
 */
import type { Recipe } from '../content/catalogue.js';
import type { Context } from '../http/context.js';
import { ERR, fail } from '../http/errors.js';
import type { Router } from '../http/router.js';
import type { State, UserRow } from '../state.js';

const STATUSES = ['bought', 'tobuy'];

export function shoppingRoutes(router: Router, state: State): void {
  const { db } = state;

  // A new row goes to the end of the user's list: 0 for the first, 5 when the highest is 4. On a
  // conflict with an existing row, OR IGNORE keeps that row, so adding a bought ingredient again
  // leaves it bought.
  const insert = db.prepare(
    `INSERT OR IGNORE INTO shopping_items (user_id, recipe_id, group_id, ingredient_id, status, position)
     VALUES (?, ?, ?, ?, 'tobuy', (SELECT COALESCE(MAX(position), -1) + 1 FROM shopping_items WHERE user_id = ?))`
  );

  const userFrom = async (ctx: Context) => {
    const form = await ctx.form();
    return { form, user: state.userForToken(form.str('token', 200)) };
  };

  const ingredientOf = (recipe: Recipe, groupId: string, ingredientId: string) => {
    if (!state.catalogue.ingredient(recipe, groupId, ingredientId)) {
      fail(ERR.NOT_FOUND, 'ingrediente non trovato');
    }
  };

  // One transaction adds the whole recipe or nothing. Each insert sees the ones before it, so
  // positions follow the order of the groups and their items.
  const addRecipe = (user: UserRow, recipe: Recipe) => {
    db.transaction(() => {
      for (const group of recipe.ingredients) {
        for (const item of group.items) {
          insert.run(user.id, String(recipe.id), group.ingredient_group_id, item.id, user.id);
        }
      }
    })();
  };

  // "/shoppinglist" adds a whole recipe, "/shoppinglist/" with an ingredient adds just that one.
  router.post('/v2/shoppinglist', async (ctx) => {
    const { form, user } = await userFrom(ctx);
    const recipe = state.recipeOr404(form.id('id'));
    // The presence of ingredient_id chooses between the two forms of the request; once it is
    // present, group_id is required too.
    if (!form.has('ingredient_id')) {
      addRecipe(user, recipe);
      return { error: false };
    }
    const groupId = form.required('group_id', 30);
    const ingredientId = form.required('ingredient_id', 30);
    ingredientOf(recipe, groupId, ingredientId);
    insert.run(user.id, String(recipe.id), groupId, ingredientId, user.id);
    return { error: false };
  });

  router.delete('/v2/shoppinglist/recipe/:recipeId', async (ctx) => {
    const { form, user } = await userFrom(ctx);
    // Only 'bought' limits the deletion; with no filter or another value, all of the recipe's rows
    // go. The text put into the SQL is a fixed fragment, never the filter itself.
    const bought = form.str('filter', 20) === 'bought';
    db.prepare(
      `DELETE FROM shopping_items WHERE user_id = ? AND recipe_id = ?${bought ? " AND status = 'bought'" : ''}`
    ).run(user.id, ctx.params.recipeId);
    return { error: false };
  });

  const ingredientPath =
    '/v2/shoppinglist/recipe/:recipeId/ingredientgroup/:groupId/ingredient/:ingredientId';
  router.delete(ingredientPath, async (ctx) => {
    const { user } = await userFrom(ctx);
    db.prepare(
      'DELETE FROM shopping_items WHERE user_id = ? AND recipe_id = ? AND group_id = ? AND ingredient_id = ?'
    ).run(user.id, ctx.params.recipeId, ctx.params.groupId, ctx.params.ingredientId);
    return { error: false };
  });

  router.put(ingredientPath, async (ctx) => {
    const { form, user } = await userFrom(ctx);
    const status = form.required('status', 10);
    if (!STATUSES.includes(status)) fail(ERR.BAD_INPUT, 'stato non valido');
    const result = db
      .prepare(
        `UPDATE shopping_items SET status = ?
         WHERE user_id = ? AND recipe_id = ? AND group_id = ? AND ingredient_id = ?`
      )
      .run(status, user.id, ctx.params.recipeId, ctx.params.groupId, ctx.params.ingredientId);
    // SQLite counts matched rows even when the value stays the same, so setting the current status
    // again succeeds. Zero means the ingredient is not on the list.
    if (!result.changes) fail(ERR.NOT_FOUND, 'ingrediente non presente nella lista');
    return { error: false };
  });

  // Works across all recipes: it empties the user's list, or clears just the bought items.
  router.delete('/v2/shoppinglist/ingredient', async (ctx) => {
    const { form, user } = await userFrom(ctx);
    const bought = form.str('filter', 20) === 'bought';
    db.prepare(
      `DELETE FROM shopping_items WHERE user_id = ?${bought ? " AND status = 'bought'" : ''}`
    ).run(user.id);
    return { error: false };
  });
}
