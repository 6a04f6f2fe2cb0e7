export { CommentAdd } from './CommentAdd';
export { CommentCard, type CommentCardProps } from './CommentCard';
export { CommentsContainer } from './CommentsContainer';
export {
  CommentsLoader,
  type CommentsListProps,
  type CommentsLoaderOptions,
} from './CommentsLoader';
export { CommentsTabBar } from './CommentsTabBar';
export * from './commentRules';
