export {
  searchReducer,
  searchRootSaga,
  initialSearchState,
  searchRecipesFetch,
  searchRecipesReceived,
  searchRecipesError,
  SEARCH_RECIPES_FETCH,
  SEARCH_RECIPES_RECEIVED,
  SEARCH_RECIPES_ERROR,
  type SearchState,
} from './searchSlice';
export { SearchScreen } from './SearchScreen';
