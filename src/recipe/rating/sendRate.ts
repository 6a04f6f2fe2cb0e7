import type { ApiRequest } from '../../core/store/context';

/** Sends one rating; the rating needs no signed-in user. Answers the parsed body. */
export function sendRate(
  apiRequest: ApiRequest,
  baseUrl: string,
  recipeId: string,
  rate: number
): Promise<unknown> {
  return apiRequest(`${baseUrl}/recipe/rating/`, { recipe_id: recipeId, rate }, 'POST');
}
