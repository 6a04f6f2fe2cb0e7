/*
 * Serves the read side of the catalogue: recipes, home blocks, categories, search, specials, tips
 * and chefs, plus one route that stores a rating. Most recipe lists run through listPage, which
 * narrows by tag, cuts one page and turns its recipes into summaries. The catalogue is shared in
 * memory by all requests, so handlers copy its arrays before sorting them. The paging helpers are
 * exported and also serve the photo comments.
 */
import { MOST_SEARCHED, type Recipe } from '../content/catalogue.js';
import { LINKS_GRID } from '../content/data.js';
import { nowText } from '../db/database.js';
import type { Context } from '../http/context.js';
import { ERR, fail } from '../http/errors.js';
import type { Router } from '../http/router.js';
import type { State } from '../state.js';

export const PAGE_SIZE = 10;
export const FUNTIP_PAGE_SIZE = 6;

/**
 * A missing p means page 1; values outside 1 to 10000 are refused rather than clamped.
 */
export function pageOf(ctx: Context): number {
  const p = ctx.query.int('p') ?? 1;
  if (p < 1 || p > 10000) fail(ERR.BAD_INPUT, 'pagina non valida');
  return p;
}

/**
 * With 23 items and size 10, page 3 is slice(20, 30), which yields the last 3 items, and last_page
 * is 3. A page past the end gives an empty list, and an empty list still reports last_page 1.
 */
export function paginate<T>(items: T[], page: number, size = PAGE_SIZE) {
  return {
    items: items.slice((page - 1) * size, page * size),
    page,
    last_page: Math.max(1, Math.ceil(items.length / size)),
    total: items.length,
  };
}

/**
 * Compares the dates as text, so it gives newest first only while publishedAt is written in a form
 * that sorts chronologically.
 */
const byNewest = (a: Recipe, b: Recipe): number => b.publishedAt.localeCompare(a.publishedAt);

export function contentRoutes(router: Router, state: State): void {
  const { catalogue, records } = state;
  const summaries = (list: Recipe[], origin: string) => list.map((r) => records.summary(r, origin));

  const listPage = (ctx: Context, recipes: Recipe[], withCourses: boolean) => {
    // Several tags, joined by ",", narrow the list to the recipes that carry them all.
    const tags = (ctx.query.str('f', 200) ?? '')
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean);
    const filtered = tags.length
      ? recipes.filter((r) => tags.every((t) => catalogue.hasTag(r, t)))
      : recipes;
    const page = paginate(filtered, pageOf(ctx));
    // The tag groups come from the recipes before tag filtering, so the choices offered stay the
    // same while the user narrows the list.
    return {
      ...page,
      items: summaries(page.items, ctx.origin),
      tags: catalogue.tagGroupsFor(recipes, withCourses),
    };
  };

  // Only the value 'video' filters; a missing or different type leaves the list as it is.
  const withType = (ctx: Context, recipes: Recipe[]): Recipe[] => {
    const type = ctx.query.str('t', 20);
    return type === 'video' ? recipes.filter((r) => r.video.length > 0) : recipes;
  };

  router.get('/v2/recipe/:id', (ctx) => {
    if (!/^\d{1,12}$/.test(ctx.params.id ?? '')) fail(ERR.NOT_FOUND, 'ricetta non trovata');
    return records.full(state.recipeOr404(ctx.params.id), ctx.origin);
  });

  router.get('/v2/home', (ctx) => {
    const names = (ctx.query.str('list', 500) ?? '').split(',').filter(Boolean);
    const origin = ctx.origin;
    const stats = (r: Recipe) => records.summary(r, origin);
    const all = catalogue.recipes;
    // Each block is a function, so only the blocks named in the query are computed.
    const blocks: Record<string, () => unknown[]> = {
      // Fixed positions give a stable selection. The modulo wraps them for a small catalogue: with
      // 50 recipes, 57 becomes 7. The catalogue must hold at least one recipe.
      main: () => [0, 9, 21, 33, 45, 57, 66, 78].map((i) => all[i % all.length]!).map(stats),
      // sort works in place, so the spread copy keeps this block from reordering the shared
      // catalogue.
      secondary: () =>
        [...all]
          .sort((a, b) => b.baseRate - a.baseRate)
          .slice(0, 10)
          .map(stats),
      tertiary: () =>
        all
          .filter((r) => r.seasonal)
          .slice(0, 10)
          .map(stats),
      recent: () => [...all].sort(byNewest).slice(0, 10).map(stats),
      video: () =>
        all
          .filter((r) => r.video.length > 0)
          .slice(0, 10)
          .map(stats),
      // Preparation and cooking are added: 10 + 20 is included, 15 + 20 is not.
      fast: () =>
        all
          .filter((r) => r.preparationTime + r.cookingTime <= 30)
          .slice(0, 10)
          .map(stats),
      // The comment count exists only on the summary, so every recipe is summarised before
      // sorting. map already returns a new array, so no copy is needed.
      commented: () =>
        all
          .map(stats)
          .sort((a, b) => Number(b.comments) - Number(a.comments))
          .slice(0, 10),
      trend: () =>
        [...all]
          .sort((a, b) => b.baseVotes - a.baseVotes)
          .slice(0, 10)
          .map(stats),
      chef: () => catalogue.chefs.map((c) => records.chefCard(c.id)),
      special: () => catalogue.specials.map((s) => records.specialCard(s)),
      toplist: () =>
        catalogue.specials.filter((s) => s.isToplist).map((s) => records.specialCard(s)),
      funtip: () =>
        catalogue.funtips.slice(0, FUNTIP_PAGE_SIZE).map((f) => records.funtip(f, origin)),
    };
    // A name with no block, such as "foo", gets an empty list instead of failing the request, and
    // a repeated name ends up as one key.
    return Object.fromEntries(names.map((name) => [name, blocks[name]?.() ?? []]));
  });

  // Serves both category paths. Without an id it lists the whole catalogue and passes true for
  // withCourses; with an id it passes false.
  const category = (ctx: Context) => {
    const id = ctx.params.id ?? '';
    if (!id) return listPage(ctx, withType(ctx, catalogue.recipes), true);
    if (!catalogue.categoryLabel(id)) fail(ERR.NOT_FOUND, 'categoria non trovata');
    return listPage(ctx, withType(ctx, catalogue.inCategory(id)), false);
  };
  router.get('/v2/category', category);
  router.get('/v2/category/:id', category);
  router.get('/v2/recipes/recent', (ctx) =>
    listPage(ctx, withType(ctx, [...catalogue.recipes].sort(byNewest)), true)
  );

  router.get('/v2/recipes/list', (ctx) => {
    const ids = (ctx.query.str('id', 2000) ?? '').split(',').filter(Boolean).slice(0, 200);
    const full = ctx.query.str('view', 10) === 'all';
    // The answer keeps the order of the requested ids. Unknown ids are dropped without an error,
    // so it can be shorter than the request.
    return ids.flatMap((id) => {
      const recipe = catalogue.recipe(id);
      if (!recipe) return [];
      return [full ? records.full(recipe, ctx.origin) : records.summary(recipe, ctx.origin)];
    });
  });

  router.get('/v2/recipes/search', (ctx) => {
    const q = ctx.query.str('q', 200) ?? '';
    return listPage(ctx, catalogue.search(q), true);
  });

  router.get('/v2/special/:id', (ctx) => {
    const special = catalogue.specials.find((s) => String(s.id) === ctx.params.id);
    if (!special) fail(ERR.NOT_FOUND, 'speciale non trovato');
    return records.special(special!, ctx.origin);
  });

  router.get('/v2/funtip', (ctx) => {
    const page = paginate(catalogue.funtips, pageOf(ctx), FUNTIP_PAGE_SIZE);
    return {
      funtip: page.items.map((f) => records.funtip(f, ctx.origin)),
      page: page.page,
      last_page: page.last_page,
    };
  });

  router.get('/v2/chef/:id', (ctx) => {
    const chef = catalogue.chefs.find((c) => String(c.id) === ctx.params.id);
    if (!chef) fail(ERR.NOT_FOUND, 'chef non trovato');
    const mine = catalogue.recipes.filter((r) => r.chefId === chef!.id);
    return {
      chef: { ...records.chefCard(chef!.id), description: chef!.description },
      recipes: summaries(mine, ctx.origin),
      cheflist: catalogue.chefs.map((c) => records.chefCard(c.id)),
    };
  });

  // The rating is inserted before the summary is built, so the returned rate is read after the
  // vote is stored. Each accepted call adds a row; nothing here ties a vote to a user.
  router.post('/v2/recipe/rating', async (ctx) => {
    const form = await ctx.form();
    const recipe = state.recipeOr404(form.id('recipe_id'));
    const rate = form.int('rate');
    if (rate === undefined || rate < 1 || rate > 5) fail(ERR.BAD_INPUT, 'voto non valido');
    state.db
      .prepare('INSERT INTO ratings (recipe_id, rate, created_at) VALUES (?, ?, ?)')
      .run(String(recipe.id), rate, nowText());
    return { error: false, recipe_id: recipe.id, rating: records.summary(recipe, '').rate };
  });

  router.get('/v2/list/links-grid', () => ({ items: LINKS_GRID }));

  // Keywords are tied to recipes by exact name, so renaming a recipe without changing
  // MOST_SEARCHED drops its keyword from this list.
  router.get('/v2/keywords/most-searched', () => ({
    keywords: MOST_SEARCHED.flatMap(([keyword, name]) => {
      const recipe = catalogue.recipes.find((r) => r.name === name);
      return recipe ? [{ keyword, recipe: { id: recipe.id, name: recipe.name } }] : [];
    }),
  }));
}
