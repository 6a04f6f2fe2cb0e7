// What the search screen holds and how each answer changes it: pure, so the
// screen only wires requests to these.
import { isRecord, recordsOf, textOf, type ServiceRecord } from '../../core/helpers/serviceData';
import { str } from '../../core/helpers/text';

export type SearchTag = { id: string; name: string; checked: boolean };

export type SearchResults = {
  /** The submitted text; '' before any search. */
  query: string;
  /** Null until a first answer arrives; then every page loaded, in order. */
  recipes: readonly ServiceRecord[] | null;
  tags: readonly SearchTag[];
  lastPage: number;
  isLoading: boolean;
  hasError: boolean;
  stopPagination: boolean;
};

export const initialResults: SearchResults = {
  query: '',
  recipes: null,
  tags: [],
  lastPage: 1,
  isLoading: false,
  hasError: false,
  stopPagination: false,
};

/** The courses: a search is not narrowed by course on the filter screen. */
export const COURSE_GROUP = 'portate';

/**
 * The tags of every group but the courses, in order, the one whose id is the
 * requested tag marked as checked. Anything that is not a group of tags is skipped.
 */
export function flattenSearchTags(groups: unknown, checkedId: unknown): SearchTag[] {
  const checked = str(checkedId);
  return recordsOf(groups)
    .filter((g) => textOf(g.slug) !== COURSE_GROUP)
    .flatMap((g) => recordsOf(g.tags))
    .map((t) => {
      const id = str(t.id);
      return { id, name: textOf(t.name), checked: checked !== '' && id === checked };
    })
    .filter((t) => t.id !== '');
}

/** The checked tag's name, or '' when none is checked. */
export function checkedTagName(tags: readonly SearchTag[]): string {
  return tags.find((t) => t.checked)?.name ?? '';
}

export const searchLoading = (s: SearchResults): SearchResults => ({
  ...s,
  isLoading: true,
  hasError: false,
  stopPagination: false,
});

/**
 * A page that failed, or an answer that is missing or carries `error`: paging
 * stops. The error screen takes over when nothing is shown yet, or when page 1
 * failed: what is on screen then belongs to another text or tag.
 */
export function searchFailed(s: SearchResults, page: number): SearchResults {
  const nothingValid = s.recipes === null || s.recipes.length === 0 || page === 1;
  return { ...s, isLoading: false, stopPagination: true, hasError: nothingValid };
}

/** Applies the answer to the request of `page` with the tag `tagId`. */
export function searchAnswered(
  s: SearchResults,
  answer: unknown,
  page: number,
  tagId: unknown
): SearchResults {
  if (!isRecord(answer) || answer.error) return searchFailed(s, page);
  const items = recordsOf(answer.items);
  const last = Number(answer.last_page);
  return {
    ...s,
    recipes: page === 1 || s.recipes === null ? items : [...s.recipes, ...items],
    tags: flattenSearchTags(answer.tags, tagId),
    lastPage: Number.isFinite(last) && last >= 1 ? Math.floor(last) : 1,
    isLoading: false,
    hasError: false,
  };
}

/** The clear icon and "Indietro": back to the aids, the text forgotten. */
export const searchReset = (): SearchResults => initialResults;

export type SearchHeader = { kind: 'title'; title: string } | { kind: 'field'; autoFocus: boolean };

/** A shortcut's results get a title bar; otherwise the field, opened at once on a fresh search. */
export function searchHeader(s: SearchResults, filters: unknown): SearchHeader {
  const shortcut = str(filters) !== '';
  if (s.query === '' && shortcut) {
    return { kind: 'title', title: checkedTagName(s.tags) || 'Tutte le ricette' };
  }
  return { kind: 'field', autoFocus: s.query === '' && !shortcut };
}

export type SearchContent = 'noResults' | 'results' | 'waiting' | 'aids';

export function searchContent(s: SearchResults, filters: unknown): SearchContent {
  if (s.recipes !== null) return s.recipes.length === 0 ? 'noResults' : 'results';
  if (s.query === '' && str(filters) !== '') return 'waiting';
  return 'aids';
}

/** Up to four of the start-up's category links, as "Ho voglia di" shortcuts. */
export function searchShortcuts(topCategories: unknown): ServiceRecord[] {
  return recordsOf(topCategories).slice(0, 4);
}

export type ShortcutTarget =
  | {
      routeName: 'Category';
      params: { categoryId: string; categoryTitle: string; filters?: string; filterLabel: string };
    }
  | {
      routeName: 'SearchCategory';
      params: { categoryId: string; categoryTitle: string; filters?: string; filterLabel: string };
    };

/** A shortcut with a category opens that category filtered; one without, the tag's results here. */
export function shortcutTarget(link: ServiceRecord): ShortcutTarget {
  const categoryId = str(link.id_cat);
  const filter = str(link.id_filter);
  const label = textOf(link.label);
  const params = {
    categoryId,
    categoryTitle: label,
    filterLabel: label,
    ...(filter ? { filters: filter } : {}),
  };
  return categoryId ? { routeName: 'Category', params } : { routeName: 'SearchCategory', params };
}

export type MostSearched = { id: string; name: string };

/** The most-searched recipes that name a recipe id. */
export function mostSearchedOf(answer: unknown): MostSearched[] {
  if (!isRecord(answer) || answer.error) return [];
  return recordsOf(answer.keywords)
    .map((k) => (isRecord(k.recipe) ? k.recipe : {}))
    .map((r) => ({ id: str(r.id), name: textOf(r.name) }))
    .filter((r) => r.id !== '');
}
