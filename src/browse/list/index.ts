export { RecipeList, type RecipeListProps } from './RecipeList';
export { RecipeRow } from './RecipeRow';
export { RecipeCard } from './RecipeCard';
export type { RecipeItemProps, LikeSlotProps, CornerProps } from './itemParts';
export { advertAfter, checkedTag, filterButtonText, nextPage, tagAfterTap } from './listRules';
export type { FilterTag, ListLoader } from '../../navigation/types';
