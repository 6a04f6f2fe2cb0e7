export * from './actions';
export { entitiesReducer, initialState as entitiesInitialState, mergeRecords } from './reducer';
export * from './selectors';
export {
  checkIfAllIngredientsAddedSaga,
  dismissSnackbarSaga,
  entitiesRootSaga,
  fetchRecipeDetailSaga,
  fetchRecipesSummarySaga,
  untilStoredRecipes,
} from './sagas';
export type { CategoryEntry, EntitiesState, Recipe, RecipeId, RecipeMap } from './types';
