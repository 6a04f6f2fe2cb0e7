export { Favourites, CollectionRow, SIGNED_OUT_TEXT } from './Favourites';
export { FavouritesList } from './FavouritesList';
export {
  EditCollectionSheet,
  DeleteCollectionSheet,
  openEditCollection,
} from './EditCollectionSheet';
export { collectionRecipes } from './recipeOrder';
