// The decisions of a paged recipe list, kept apart from the view so they can be
// checked case by case.
import type { FilterTag } from '../../navigation/types';

export type AdvertUnit = 'list_box_top' | 'list_box_bottom';

/**
 * The advert that follows the recipe at `position` (from 0): one after the
 * 3rd, 8th, 13th … recipe, the first of the top unit. Favourites show none.
 */
export function advertAfter(position: number, favouritesSection = false): AdvertUnit | null {
  if (favouritesSection || (position + 3) % 5 !== 0) return null;
  return position === 2 ? 'list_box_top' : 'list_box_bottom';
}

export type PagingState = {
  /** The last page asked for: it advances on request, not on arrival. */
  lastRequested: number;
  lastPage: number;
  isLoading: boolean;
  stopPagination: boolean;
};

/**
 * The page to ask for next, or null. Nothing while a page loads; nothing once
 * paging stopped unless the reader pressed "Carica più elementi"; never past
 * the last page.
 */
export function nextPage(s: PagingState, fromLink = false): number | null {
  if (s.isLoading) return null;
  if (s.stopPagination && !fromLink) return null;
  const next = s.lastRequested + 1;
  return next <= s.lastPage ? next : null;
}

/** The tag the list is filtered by: further pages carry it. */
export function checkedTag(tags: readonly FilterTag[] | undefined): FilterTag | undefined {
  return tags?.find((t) => t.checked);
}

/** The tag a tap on the filter screen applies: tapping the checked one removes the filter. */
export function tagAfterTap(tapped: FilterTag): string | undefined {
  return tapped.checked ? undefined : tapped.id;
}

/** What the filter button reads: the checked tag's name, or "Filtra". */
export function filterButtonText(tags: readonly FilterTag[] | undefined) {
  const tag = checkedTag(tags);
  return tag
    ? { text: tag.name, label: `filtro selezionato ${tag.name}`, checked: true }
    : { text: 'Filtra', label: 'filtra ricette', checked: false };
}
