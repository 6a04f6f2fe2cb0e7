import type { Metrics } from '../../core/theme';

export const STRIP_WIDTH = 660;
export const STRIP_HEIGHT = 170;
/** Sideways shift that brings photo 1, 2 or 3 of the strip into view. */
export const PHOTO_OFFSETS = [165, 0, -165] as const;

/** Step picture size: 90 % of the width on phones, 80 % on tablets, at most 660 wide. */
export function stepPictureSize(m: Pick<Metrics, 'screenWidth' | 'doubleMarginH' | 'isTablet'>): {
  width: number;
  height: number;
} {
  const margins = m.isTablet ? 2 * m.doubleMarginH : m.doubleMarginH;
  const width = Math.min(STRIP_WIDTH, m.screenWidth - margins);
  return { width, height: (STRIP_HEIGHT * width) / STRIP_WIDTH };
}

/** Where the enlarged strip opens, measured from the bottom of the top bar. */
export function zoomStripTop(
  pictureTop: number,
  headerHeight: number,
  screenHeight: number,
  doubleMargin = 10
): number {
  if (pictureTop < headerHeight) return 1;
  if (pictureTop + STRIP_HEIGHT > screenHeight) {
    return screenHeight - (STRIP_HEIGHT + doubleMargin + headerHeight);
  }
  return pictureTop - headerHeight;
}

export function photoOffset(index: number): number {
  return PHOTO_OFFSETS[Math.min(3, Math.max(1, Math.round(index))) - 1] ?? 0;
}

/** The resting place nearest to where the strip was let go. */
export function nearestOffset(x: number): number {
  return PHOTO_OFFSETS.reduce((best, o) => (Math.abs(o - x) < Math.abs(best - x) ? o : best), 0);
}
