export { LikeButton, type LikeButtonProps } from './LikeButton';
export { LoginRequired, type SignedInProps } from './LoginRequired';
export { CollectionsSource, type CollectionsListProps } from './CollectionsSource';
export { collectionView, orderCollections, type CollectionView } from './collectionViews';
export { ChooseCollectionSheet, CreateCollectionForm, MoveRecipeSheet } from './sheets';
export { CREATE_COLLECTION_FORM, validateCollectionTitle } from './collectionTitle';
export { openChooseCollection, openCreateCollection, openMoveRecipe } from './openSheets';
