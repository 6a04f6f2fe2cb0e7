export { Slider, type SliderProps } from './Slider';
export { BOX_KINDS, splitChefName } from './boxes';
export { RecipeBoxInfo } from './RecipeBoxInfo';
export { RecipeStatValue, FuntipStatValue, formatFuntipCount } from './StatValues';
export { CollectionBox, toWordCapitals, type CollectionBoxProps } from './CollectionBox';
export { ShoppingListSummary } from './ShoppingListSummary';
export {
  GenericPlaceholder,
  CollectionsPlaceholder,
  PhotocommentsPlaceholder,
  ShoppingListPlaceholder,
  CommentsPlaceholder,
  COMMENTS_PLACEHOLDER_TEXT,
} from './placeholders';
export { boxImages } from './images';
export type { NavigationHandle, NavTarget, BoxProps, Rec } from './types';
