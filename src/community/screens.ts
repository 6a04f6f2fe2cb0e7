// The comments and dish photos screens: one module, so the web build fetches them as one chunk.
export { CommentAdd } from './comments/CommentAdd';
export { CommentsContainer } from './comments/CommentsContainer';
export { CommentsTabBar } from './comments/CommentsTabBar';
export { PhotoCommentAdd } from './photoComments/PhotoCommentAdd';
export { PhotoCommentsListScreen } from './photoComments/PhotoCommentsList';
export { PhotoCommentsTab } from './photoComments/PhotoCommentsTab';
