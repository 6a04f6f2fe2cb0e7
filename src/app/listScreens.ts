// Browsing and the collections draw the same recipe list: their screens come
// from this one module, so the web build fetches the list code in one chunk.
export * from '../browse/screens';
export { Favourites, FavouritesList } from '../favourites/screens';
