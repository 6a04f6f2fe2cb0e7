import { isRecord, recordsOf } from '../../core/helpers/serviceData';
import { navigateAction } from '../../core/routing';
import type { CommentsParams, ScreenNavigation } from '../../navigation/types';

type Rec = Readonly<Record<string, unknown>>;

/** A count as the service sends it (a number or its text); anything else counts as none. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export type PhotoComments = { totale: number; results: readonly Rec[] };

/** The recipe's photo-comment record, `totale` 0 when it has none. */
export function photoCommentsOf(value: unknown): PhotoComments {
  if (!isRecord(value)) return { totale: 0, results: [] };
  return { totale: countOf(value.totale), results: recordsOf(value.results) };
}

/** What both comment tabs are opened with. */
export function commonParams(recipe: {
  id?: unknown;
  comments?: unknown;
  photocomments?: unknown;
}) {
  const id = recipe.id;
  return {
    recipeId: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    comments: countOf(recipe.comments),
    photocomments: photoCommentsOf(recipe.photocomments),
  } satisfies CommentsParams;
}

export type CommentsTab = 'CommentsContainer' | 'PhotoCommentsContainer';

/**
 * Opens one tab of the comments screen. The common parameters go on the tab
 * set itself, so the other tab knows the recipe too without being opened, and
 * on the chosen tab together with its own.
 */
export function openCommentsTab(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  tab: CommentsTab,
  common: CommentsParams,
  extra: Partial<Omit<CommentsParams, keyof ReturnType<typeof commonParams>>> = {},
  key?: string
) {
  navigation.navigate(
    'CommentsTopContainer',
    common,
    key,
    navigateAction(tab, { ...common, ...extra })
  );
}
