// What the profile tab shows, computed from plain store data.

type Rec = Readonly<Record<string, unknown>>;

/** The shopping list as the profile reads it: listed recipes and their entries. */
export type ShoppingListView = {
  recipes?: readonly unknown[] | null;
  items?: Readonly<Record<string, readonly { ingredient_id?: unknown }[] | unknown>> | null;
};

/**
 * The two figures of the summary cards. An ingredient listed for two recipes
 * (or in two groups) is one thing to buy, so it is counted once.
 */
export function shoppingCounts(list: ShoppingListView | null | undefined): {
  recipes: number;
  ingredients: number;
} {
  const recipes = Array.isArray(list?.recipes) ? list.recipes.length : 0;
  const distinct = new Set<string>();
  for (const entries of Object.values(list?.items ?? {})) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries as { ingredient_id?: unknown }[]) {
      const id = entry?.ingredient_id;
      if (id !== undefined && id !== null && id !== '') distinct.add(String(id));
    }
  }
  return { recipes, ingredients: distinct.size };
}

/**
 * The history slider's records, in history order; empty until every id has a
 * stored recipe with a name, so the slider never fills one box at a time.
 */
export function historyRecipes(
  ids: readonly string[],
  lookup: (id: string) => Rec | undefined
): Rec[] {
  const out: Rec[] = [];
  for (const id of ids) {
    const recipe = lookup(id);
    const name = recipe?.name;
    if (!recipe || typeof name !== 'string' || name === '') return [];
    out.push(recipe);
  }
  return out;
}

/** The user's photo comments, the last added first; never the stored list itself. */
export function newestFirst(items: unknown): Rec[] {
  if (!Array.isArray(items)) return [];
  return items.filter((i): i is Rec => typeof i === 'object' && i !== null).reverse();
}

/** The ids whose summaries the profile needs: the history, then the favourites not in it. */
export function summaryIds(history: readonly string[], favourites: readonly string[]): string[] {
  return [...new Set([...history, ...favourites.map(String)])];
}
