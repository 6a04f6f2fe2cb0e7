import { addSagaToRoot } from '../../core/store/sagaRegistry';
import { entitiesRootSaga } from './sagas';

export * from './actions';
export { entitiesReducer, initialState as entitiesInitialState, mergeRecords } from './reducer';
export * from './selectors';
export {
  checkIfAllIngredientsAddedSaga,
  dismissSnackbarSaga,
  fetchRecipeDetailSaga,
  fetchRecipesSummarySaga,
} from './sagas';
export type { CategoryEntry, EntitiesState, Recipe, RecipeId, RecipeMap } from './types';

addSagaToRoot(entitiesRootSaga);
