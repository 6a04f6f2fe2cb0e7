// The recipes the user opened and rated.
import type { ProfileHandler } from './shared';

export const RECIPE_HISTORY_LENGTH = 15;

/** Moves the id to the front; the list never grows past its length. */
export function pushRecipeHistory(
  history: readonly string[],
  id: string,
  length = RECIPE_HISTORY_LENGTH
): string[] {
  return [id, ...history.filter((h) => h !== id)].slice(0, length);
}

export const detailReceived: ProfileHandler = (state, action) => {
  const value = action.value as { id?: unknown } | undefined;
  if (value?.id === undefined || value.id === null || value.id === '') return state;
  return { ...state, recipeHistory: pushRecipeHistory(state.recipeHistory, String(value.id)) };
};

export const summaryFetch: ProfileHandler = (state) => ({ ...state, isLoadingSummary: true });

/** The summaries arrived or failed. */
export const summaryEnded: ProfileHandler = (state) => ({ ...state, isLoadingSummary: false });

export const rateSent: ProfileHandler = (state) => ({
  ...state,
  ratedRecipe: { ...state.ratedRecipe, isLoading: true, hasError: false },
});

export const rateDone: ProfileHandler = (state, action) => {
  const id = String(action.recipeId);
  const list = state.ratedRecipe.list.includes(id)
    ? state.ratedRecipe.list
    : [...state.ratedRecipe.list, id];
  return { ...state, ratedRecipe: { ...state.ratedRecipe, isLoading: false, list } };
};

export const rateFailed: ProfileHandler = (state) => ({
  ...state,
  ratedRecipe: { ...state.ratedRecipe, isLoading: false, hasError: true },
});
