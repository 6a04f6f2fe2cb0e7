import type { Collection } from '../slice';

/** A stored collection as the boxes and rows draw it. */
export type CollectionView = Collection & {
  images: { img1?: string; img2?: string; img3?: string; img4?: string };
  /** Recipes beyond the four pictures; zero or less when there are none. */
  additionalItemCount: number;
};

const SLOTS = ['img1', 'img2', 'img3', 'img4'] as const;

/**
 * The first four recipes give the pictures; a recipe the device does not hold
 * yet leaves its slot empty, so the grid shows its placeholder there.
 */
export function collectionView(
  collection: Collection,
  isKnown: (recipeId: string) => boolean,
  imagePath: (id: string, size: string) => string
): CollectionView {
  const recipes = Array.isArray(collection.recipes) ? collection.recipes : [];
  const images: CollectionView['images'] = {};
  SLOTS.forEach((slot, i) => {
    const id = i < recipes.length ? String(recipes[i]) : '';
    if (id !== '' && isKnown(id)) images[slot] = imagePath(id, '144x120');
  });
  return { ...collection, images, additionalItemCount: recipes.length - 4 };
}

// Service ids are digits: compared as numbers, so "10" comes after "9"; other ids as text.
function compareIds(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** With a selected collection: it first, the others by ascending id; else the slice's order. */
export function orderCollections<T extends { id: string }>(
  list: readonly T[],
  selectedCollection?: string
): T[] {
  if (selectedCollection === undefined) return [...list];
  const selected = String(selectedCollection);
  const first = list.filter((c) => String(c.id) === selected);
  const rest = list
    .filter((c) => String(c.id) !== selected)
    .sort((a, b) => compareIds(String(a.id), String(b.id)));
  return [...first, ...rest];
}
