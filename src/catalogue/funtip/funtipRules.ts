import { recordsOf } from '../../core/helpers/serviceData';
import type { Metrics } from '../../core/theme';

export type FuntipRecord = Record<string, unknown> & { id?: unknown };

export type FeedState = {
  funtip: readonly FuntipRecord[];
  page: number;
  lastPage: number;
  /** The card in view, as a fraction of card heights. */
  position: number;
  isLoading: boolean;
  hasError: boolean;
};

export const initialFeed: FeedState = {
  funtip: [],
  page: 1,
  lastPage: 1,
  position: 0,
  isLoading: true,
  hasError: false,
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The side of the square video and the height of one card. */
export function funtipCardSize(m: Metrics): { videoSide: number; cardHeight: number } {
  let side = m.isPortrait ? m.screenWidth : m.screenHeight - m.headerHeight;
  if (m.isTablet) side -= 2 * m.doubleCustomMarginH;
  const videoSide = Math.round(side);
  return { videoSide, cardHeight: m.isTablet ? videoSide + 160 : 500 };
}

/** The video asked for goes first; the others keep the answer's order. */
export function withFirst(
  records: readonly FuntipRecord[],
  funtipId: unknown
): readonly FuntipRecord[] {
  const at = records.findIndex((r) => sameId(r.id, funtipId));
  if (at <= 0) return records;
  return [records[at] as FuntipRecord, ...records.slice(0, at), ...records.slice(at + 1)];
}

/** What the feed holds of the pages loaded so far. */
export type FeedPages = Pick<FeedState, 'funtip' | 'page' | 'lastPage'>;

/** The pages after the answer for page `requested`; `previous` is absent for page 1. */
export function pagesAfterAnswer(
  previous: FeedPages | undefined,
  requested: number,
  answer: { funtip?: unknown; page?: unknown; last_page?: unknown },
  funtipId: unknown
): FeedPages {
  // A page may hold items that are not records (a null): they are dropped.
  const received = recordsOf(answer.funtip) as FuntipRecord[];
  const funtip =
    requested === 1 || !previous
      ? withFirst(received, funtipId)
      : [...previous.funtip, ...received];
  const page = Number(answer.page);
  const lastPage = Number(answer.last_page);
  return {
    funtip,
    page: Number.isFinite(page) && page > 0 ? page : requested,
    // Without a last page there is nothing more to ask for.
    lastPage: Number.isFinite(lastPage) ? lastPage : requested,
  };
}

/** The next page to load when the end comes near, or null. */
export function nextPageToLoad(
  state: Omit<FeedState, 'position'>,
  flickedSinceRequest: boolean
): number | null {
  if (state.isLoading || state.hasError || !flickedSinceRequest) return null;
  const next = state.page + 1;
  return next <= state.lastPage ? next : null;
}

/** The card in view: the rounded position. */
export const cardInView = (position: number) => Math.round(position);

/** Cards from one before to two after the one in view hold a live player. */
export function holdsPlayer(index: number, position: number): boolean {
  const view = cardInView(position);
  return index >= view - 1 && index <= view + 2;
}

/**
 * The page's video and the other records, in order; null when the id is not
 * among them. Items that are not records are dropped.
 */
export function splitDetail(
  records: readonly unknown[],
  funtipId: unknown
): { video: FuntipRecord | null; others: readonly FuntipRecord[] } {
  const usable = recordsOf(records);
  const video = usable.find((r) => sameId(r.id, funtipId)) ?? null;
  return { video, others: usable.filter((r) => r !== video) };
}
