// How a category list grows page by page from the service's answers.
import { type ContentApi, fetchCategory } from '../../catalogue/api';
import { isRecord, recordsOf, textOf, type ServiceRecord } from '../../core/helpers/serviceData';
import type { FilterTag } from '../../navigation/types';

/** The list a category screen holds: its own, never in the store. */
export type CategoryPage = {
  recipes: readonly ServiceRecord[];
  tags: readonly FilterTag[];
  lastPage: number;
  hasError: boolean;
  stopPagination: boolean;
};

export type PageRequest = { tagId: string | undefined; page: number };

export const emptyCategoryPage: CategoryPage = {
  recipes: [],
  tags: [],
  lastPage: 0,
  hasError: false,
  stopPagination: false,
};

/** An id as text, whether the service or a link sent a number or a text; else none. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The tag groups as one list, the requested tag checked. */
export function flattenTags(groups: unknown, requested: string | undefined): FilterTag[] {
  return recordsOf(groups).flatMap((group) =>
    recordsOf(group.tags).flatMap((tag) => {
      const id = idText(tag.id);
      const name = textOf(tag.name);
      return id && name ? [{ id, name, checked: id === requested }] : [];
    })
  );
}

/**
 * The list after an answer to `request`. A missing, refused or empty page stops
 * paging and keeps what is on screen; it is an error only while nothing is.
 */
export function categoryAfterAnswer(
  previous: CategoryPage | undefined,
  answer: unknown,
  request: PageRequest
): CategoryPage {
  const held = previous ?? emptyCategoryPage;
  const items = isRecord(answer) && !answer.error ? recordsOf(answer.items) : [];
  if (!isRecord(answer) || answer.error || items.length === 0) {
    return { ...held, stopPagination: true, hasError: held.recipes.length === 0 };
  }
  const lastPage = Number(answer.last_page);
  return {
    recipes: request.page === 1 ? items : [...held.recipes, ...items],
    tags: flattenTags(answer.tags, request.tagId),
    lastPage: Number.isFinite(lastPage) ? lastPage : 0,
    hasError: false,
    stopPagination: false,
  };
}

export type CategorySource = { categoryId: string; type?: string };

/** Asks the service for one page; a failed request is an answer like a refused one. */
export async function loadCategoryPage(
  api: ContentApi,
  source: CategorySource,
  request: PageRequest,
  previous: CategoryPage | undefined
): Promise<CategoryPage> {
  let answer: unknown;
  try {
    answer = await fetchCategory(
      api.apiRequest,
      api.settings,
      source.categoryId,
      request.tagId ?? null,
      source.type ?? null,
      request.page
    );
  } catch {
    answer = undefined;
  }
  return categoryAfterAnswer(previous, answer, request);
}
