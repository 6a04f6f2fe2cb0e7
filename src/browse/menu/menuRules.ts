// The menu's rows, from the start-up configuration and the stored categories.
import { textOf } from '../../core/helpers/serviceData';

export type MenuRow = { id: string; label: string };
export type MenuSection = MenuRow & { subcategories: readonly MenuRow[] };

type Lookup = (id: string) => { label?: unknown; subcategories?: unknown } | undefined;

const rowOf = (id: string, lookup: Lookup): MenuRow | null => {
  const label = textOf(lookup(id)?.label);
  return label ? { id, label } : null;
};

/**
 * One section per main category of `menu`, in order, with its subcategories in
 * their order. A category the store does not know, or one without a label, is
 * left out rather than drawn as an empty row.
 */
export function menuSections(menu: readonly unknown[] | undefined, lookup: Lookup): MenuSection[] {
  if (!Array.isArray(menu)) return [];
  return menu.flatMap((raw) => {
    const id = String(raw);
    const main = rowOf(id, lookup);
    if (!main) return [];
    const subs = lookup(id)?.subcategories;
    const subcategories = (Array.isArray(subs) ? subs : []).flatMap((sub) => {
      const row = rowOf(String(sub), lookup);
      return row ? [row] : [];
    });
    return [{ ...main, subcategories }];
  });
}
