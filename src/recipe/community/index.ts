export { communityActions } from './actions';
export { CommentsBox } from './CommentsBox';
export { CommunityStrip } from './CommunityStrip';
export { commonParams, countOf, openCommentsTab, photoCommentsOf } from './communityRules';
export { PhotoCommentsBox } from './PhotoCommentsBox';
export { RecipeHeader, type RecipeHeaderProps } from './RecipeHeader';
