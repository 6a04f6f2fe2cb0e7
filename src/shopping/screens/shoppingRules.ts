// Pure rules of the shopping list screens: tab labels, what each view lists, the shared text.
import { recordsOf, textOf } from '../../core/helpers/serviceData';
import { shownText } from '../../recipe/ingredients/ingredientRules';

/** One entry of the list as the screens read it. */
export type ListEntry = Readonly<Record<string, unknown>>;
export type ListItems = Readonly<Record<string, readonly ListEntry[]>>;

const idText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

export const isBought = (e: ListEntry) => e.status === 'bought';

export function recipesTabLabel(count: number): string {
  return `${count} Ricett${count === 1 ? 'a' : 'e'}`;
}

export function ingredientsTabLabel(count: number): string {
  return `${count} Ingredient${count === 1 ? 'e' : 'i'}`;
}

/** The recipe the by-recipe view shows: the chosen one while listed, else the first. */
export function shownRecipeId(recipes: readonly string[], selected: unknown): string | undefined {
  const chosen = idText(selected);
  return chosen && recipes.includes(chosen) ? chosen : recipes[0];
}

/** Distinct ingredients over every recipe's entries. */
export function ingredientsCount(items: ListItems): number {
  const ids = new Set<string>();
  for (const list of Object.values(items)) for (const e of list) ids.add(idText(e.ingredient_id));
  return ids.size;
}

const byNumericId = (a: string, b: string) => {
  const na = Number(a);
  const nb = Number(b);
  if (Number.isFinite(na) && Number.isFinite(nb) && na !== nb) return na - nb;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** By recipe: the shown recipe's entries; by ingredient: all, recipe after recipe by id. */
export function viewEntries(items: ListItems, recipeId?: string): ListEntry[] {
  if (recipeId !== undefined) return [...(items[recipeId] ?? [])];
  return Object.keys(items)
    .sort(byNumericId)
    .flatMap((id) => [...(items[id] ?? [])]);
}

/** Entries grouped by ingredient id: whole-number ids ascending, then the rest as met. */
export function ingredientGroups(entries: readonly ListEntry[]): ListEntry[][] {
  const groups = new Map<string, ListEntry[]>();
  for (const e of entries) {
    const id = idText(e.ingredient_id);
    const group = groups.get(id);
    if (group) group.push(e);
    else groups.set(id, [e]);
  }
  const whole = (id: string) => /^\d+$/.test(id);
  const ids = [...groups.keys()];
  const ordered = [
    ...ids.filter(whole).sort((a, b) => Number(a) - Number(b)),
    ...ids.filter((id) => !whole(id)),
  ];
  return ordered.map((id) => groups.get(id) ?? []);
}

/** The name an entry's ingredient goes by: its title, else its name. */
export const entryName = (e: ListEntry | undefined): string =>
  e ? shownText(textOf(e.title) || e.name) : '';

/** The groups as the list draws them: by the first entry's name, in text order. */
export function listGroups(entries: readonly ListEntry[]): ListEntry[][] {
  return ingredientGroups(entries).sort((a, b) => {
    const x = entryName(a[0]);
    const y = entryName(b[0]);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * How many of the recipe's ingredients (all groups) have no entry of the same
 * ingredient id and group label: what "Altri N" counts.
 */
export function ingredientsNotAdded(ingredients: unknown, entries: readonly ListEntry[]): number {
  const keys = new Set(
    entries.map((e) => `${idText(e.ingredient_id)}\u0000${textOf(e.groupLabel)}`)
  );
  let missing = 0;
  for (const group of recordsOf(ingredients)) {
    const label = textOf(group.groupLabel);
    for (const item of recordsOf(group.items)) {
      if (!keys.has(`${idText(item.id)}\u0000${label}`)) missing += 1;
    }
  }
  return missing;
}

export function moreIngredientsText(missing: number): string {
  if (missing <= 0) return '';
  return missing === 1 ? 'Un altro ingrediente.' : `Altri ${missing} ingredienti.`;
}

/** The plain text shared from the list; bought entries are left out. */
export function shareText(
  groups: readonly (readonly ListEntry[])[],
  labelField: 'groupLabel' | 'recipe_title'
): string {
  let text = '';
  for (const group of groups) {
    let named = false;
    for (const e of group) {
      if (isBought(e)) continue;
      if (!named) {
        text += `${entryName(group[0])}\n`;
        named = true;
      }
      text += `[  ] ${shownText(e.quantity)} [${shownText(e[labelField])}]\n`;
    }
    text += '\n';
  }
  return text;
}

/** The recipes whose entries are all bought (a recipe without entries counts as all bought). */
export function allBoughtRecipes(recipes: readonly string[], items: ListItems): string[] {
  return recipes.filter((id) => (items[id] ?? []).every(isBought));
}
