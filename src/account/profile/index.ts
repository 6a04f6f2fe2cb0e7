// Who is signed in, account form states, recipe history and preferences.
// Its workers (sign-in, account maintenance) register from their own modules.
export * from './actions';
export {
  initialState,
  profileReducer,
  pushRecipeHistory,
  RECIPE_HISTORY_LENGTH,
  type ProfileState,
  type ProfileUser,
} from './reducer';
export * from './selectors';
