export { getRecipeAccessibilityLabel, getSliderAccessibilityLabel } from './accessibilityLabels';
export type { AccessibilityProps, SliderItemType } from './accessibilityLabels';
export { getOldData, oldDataFolder } from './getOldData';
export { numberToK } from './numberToK';
export { createShare, share, SHARE_DIALOG_TITLE } from './share';
export { getLogData } from '../api/logData';
