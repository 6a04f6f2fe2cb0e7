// The spoken labels live with the app's shared helpers; the boxes use them from here.
import { getRecipeAccessibilityLabel } from '../../core/helpers/accessibilityLabels';
import type { Rec } from './types';

export { getSliderAccessibilityLabel } from '../../core/helpers/accessibilityLabels';
export type { SliderItemType } from '../../core/helpers/accessibilityLabels';

/** Spoken label of a recipe: course, name, comments and rating. */
export function recipeLabel(recipe: Rec, hideCourse = false): string {
  return getRecipeAccessibilityLabel(recipe, hideCourse).accessibilityLabel;
}
