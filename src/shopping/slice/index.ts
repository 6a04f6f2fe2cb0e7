export * from './actions';
export { initialState, itemsFromService, shoppingListReducer } from './reducer';
export * from './selectors';
export type { IngredientGroupInput, ShoppingEntry, ShoppingListState } from './types';
export {
  maybeRemoveRecipesFromShoppingListSaga,
  shoppingListRootSaga,
  shoppinglistDiffSaga,
} from './workers';
