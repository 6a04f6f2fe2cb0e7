export { LikeButton, type LikeButtonProps } from './LikeButton';
export { LoginRequired, type SignedInProps } from './LoginRequired';
export { CollectionsSource, type CollectionsListProps } from './CollectionsSource';
export { collectionView, orderCollections, type CollectionView } from './collectionViews';
export {
  ChooseCollectionSheet,
  CreateCollectionForm,
  MoveRecipeSheet,
  openChooseCollection,
  openCreateCollection,
  openMoveRecipe,
  validateCollectionTitle,
  CREATE_COLLECTION_FORM,
} from './sheets';
