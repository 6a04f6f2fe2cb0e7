import type { HomeLayout } from '../../core/config/layout';
import { pictureSizeFor } from '../../core/helpers/pictureSize';
import { AppSettings } from '../../core/settings';
import type { Metrics } from '../../core/theme';
import { contentAnswer } from '../api';
import { drawnBlock } from './homeRules';

/** How far the hero's picture moves sideways while its pages scroll. */
export const PARALLAX = 70;

/**
 * Picture size for the page as drawn (widened by the parallax shift) on this
 * screen's pixel density, chosen once when the slider is created.
 */
export function heroPictureSize(
  m: Pick<Metrics, 'screenWidth' | 'mainSliderHeight'>,
  pixelRatio: number
): string {
  return pictureSizeFor(m.screenWidth + 2 * PARALLAX, m.mainSliderHeight, pixelRatio);
}

/**
 * The address of the first picture a home answer shows: its hero's first page,
 * at the size the hero draws it; null when the answer draws no hero.
 */
export function firstHeroPicture(
  answer: unknown,
  layout: HomeLayout,
  metrics: Pick<Metrics, 'screenWidth' | 'mainSliderHeight'>,
  pixelRatio: number
): string | null {
  const key = layout.blocksList.find((k) => layout.blocksConfig[k]?.component === 'MainSlider');
  if (key === undefined) return null;
  let entities;
  try {
    entities = contentAnswer(answer);
  } catch {
    return null;
  }
  const block = drawnBlock(key, layout, { entities, adv: null, topCategories: undefined });
  const first = block?.kind === 'data' ? block.data[0] : undefined;
  const id = String(first?.id ?? '');
  return id ? AppSettings.imagePath(id, heroPictureSize(metrics, pixelRatio)) : null;
}
