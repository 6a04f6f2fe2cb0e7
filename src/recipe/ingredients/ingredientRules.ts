// Pure rules of the ingredients panel and of the rows the shopping list shares with it.
import { isRecord, recordsOf, textOf } from '../../core/helpers/serviceData';

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  agrave: 'à',
  aacute: 'á',
  egrave: 'è',
  eacute: 'é',
  igrave: 'ì',
  iacute: 'í',
  ograve: 'ò',
  oacute: 'ó',
  ugrave: 'ù',
  uacute: 'ú',
  Agrave: 'À',
  Egrave: 'È',
  Eacute: 'É',
  Igrave: 'Ì',
  Ograve: 'Ò',
  Ugrave: 'Ù',
  ccedil: 'ç',
  ntilde: 'ñ',
  deg: '°',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  euro: '€',
};

/**
 * Character references turned into the characters they stand for, so the
 * result is plain text for a Text element: nothing in it is ever markup.
 * Unknown names and code points out of range stay as they were sent.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/g, (all, ref: string) => {
    if (ref.startsWith('#')) {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      const code = parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
    }
    return NAMED[ref] ?? all;
  });
}

/** A field as decoded, trimmed text: what a row shows. */
export const shownText = (value: unknown): string => decodeEntities(textOf(value)).trim();

/** What a screen reader says for a quantity: the unit spelled out. */
export function spokenQuantity(quantity: unknown): string {
  const text = shownText(quantity);
  const cut = text.lastIndexOf(' ');
  const last = cut < 0 ? text : text.slice(cut + 1);
  if (last === 'g') return ` ${text.slice(0, Math.max(cut, 0))} grammi`;
  if (last === 'q.b.') return 'quanto basta';
  return ` ${text}`;
}

/** A group's band: the label without the word "ingredienti", capitalised; '' for no band. */
export function groupBand(groupLabel: unknown): string {
  const rest = textOf(groupLabel)
    .replace(/ingredienti/gi, '')
    .trim();
  return rest ? rest.charAt(0).toUpperCase() + rest.slice(1) : '';
}

/** One ingredient of a recipe group, with `added` when it is on the list. */
export type PanelIngredient = Record<string, unknown> & {
  id: string;
  ingredient_group_id: string;
  added: boolean;
};
export type PanelGroup = {
  ingredient_group_id: string;
  groupLabel: string;
  items: PanelIngredient[];
};

/** The list's entry fields the panel matches a recipe's ingredients by. */
export type EntryKey = { ingredient_group_id?: unknown; ingredient_id?: unknown };

const idText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/**
 * The recipe's groups with `added` set on every ingredient that a list entry
 * names by group and ingredient id; an entry naming nothing of the recipe is ignored.
 */
export function markAdded(ingredients: unknown, entries: readonly EntryKey[]): PanelGroup[] {
  const keys = new Set(
    entries.map((e) => `${idText(e.ingredient_group_id)}\u0000${idText(e.ingredient_id)}`)
  );
  return recordsOf(ingredients).map((group) => {
    const groupId = idText(group.ingredient_group_id);
    return {
      ...group,
      ingredient_group_id: groupId,
      groupLabel: textOf(group.groupLabel),
      items: recordsOf(group.items).map((item) => {
        const id = idText(item.id);
        // The group id rides along so a press finds its row again in a later copy.
        return {
          ...item,
          id,
          ingredient_group_id: groupId,
          added: keys.has(`${groupId}\u0000${id}`),
        };
      }),
    };
  });
}

/** The snackbar's wording after the count of added ingredients changed. */
export function addedSnackText(count: number): string {
  const one = count === 1;
  return ` ingredient${one ? 'e' : 'i'} aggiunt${one ? 'o' : 'i'} a lista spesa`;
}

/** An ingredient record's name as the row shows it. */
export function ingredientName(item: unknown): string {
  if (!isRecord(item)) return '';
  return shownText(textOf(item.name) || item.title);
}
