/*
 * Turns each content operation into one request: the address is built from the base URL in the
 * settings and goes with a body and a method to the `api` function the caller passes in. Reads are
 * GETs with an empty body and carry their values in the address; ratings, comments and photos are
 * POSTs with their values in the body. Nothing is stored or checked here, and the answer is
 * returned as it comes, so telling a failure body from a usable one is left to the caller.
 */
import type { FilePart } from '../../platform/http';
import type { ApiRequest } from '../../core/store/context';

/** What the content endpoints need from the settings. */
export type ApiBase = { api: { baseUrl: string } };

type Id = string | number;

/**
 * The commas go out unencoded: [7, 8] becomes "7,8", and an empty list becomes an empty string.
 */
const join = (list: readonly Id[]) => list.join(',');
const base = (s: ApiBase) => s.api.baseUrl;
// An id placed in the path stays one segment: it can never climb to another endpoint.
const segment = (id: Id) => encodeURIComponent(String(id));

export function fetchRecipeDetail(api: ApiRequest, s: ApiBase, recipeId: Id) {
  return api(`${base(s)}/recipe/${segment(recipeId)}`, {}, 'GET');
}

export function fetchHome(api: ApiRequest, s: ApiBase, blocks: readonly string[]) {
  return api(`${base(s)}/home/?list=${join(blocks)}`, {}, 'GET');
}

/** "recent" is the list of the newest recipes, served under /recipes/. */
export function fetchCategory(
  api: ApiRequest,
  s: ApiBase,
  categoryId: Id,
  filters?: string | readonly Id[] | null,
  type?: string | null,
  page: number = 1
) {
  // The id is compared as a string and stays in the path, so "recent" gives /recipes/recent?p=1
  // while 55 gives /category/55?p=1.
  const kind = String(categoryId) === 'recent' ? 'recipes' : 'category';
  // The page comes first and is always present, so the optional parts below can each be added with
  // "&".
  let url = `${base(s)}/${kind}/${segment(categoryId)}?p=${page}`;
  // A ready-made string passes through, so "7,8" and [7, 8] give the same address. The cast is
  // needed because `Array.isArray` does not rule out a readonly array in the other branch.
  const f = Array.isArray(filters) ? join(filters) : (filters as string | null | undefined);
  // Null, undefined, an empty string and an empty list all leave the parameter out.
  if (f) url += `&f=${f}`;
  if (type) url += `&t=${type}`;
  return api(url, {}, 'GET');
}

export function fetchRecipesSummary(api: ApiRequest, s: ApiBase, recipeIds: readonly Id[]) {
  return api(`${base(s)}/recipes/list/?id=${join(recipeIds)}`, {}, 'GET');
}

/**
 * Same address as the summaries plus `view=all`, which is the only thing that tells the two
 * requests apart.
 */
export function fetchRecipesDetail(api: ApiRequest, s: ApiBase, recipeIds: readonly Id[]) {
  return api(`${base(s)}/recipes/list/?id=${join(recipeIds)}&view=all`, {}, 'GET');
}

export function fetchSpecialDetail(api: ApiRequest, s: ApiBase, specialId: Id) {
  return api(`${base(s)}/special/${segment(specialId)}`, {}, 'GET');
}

export function fetchFuntip(api: ApiRequest, s: ApiBase, page: number = 1) {
  return api(`${base(s)}/funtip/?p=${page}`, {}, 'GET');
}

export function sendRate(api: ApiRequest, s: ApiBase, recipeId: Id, rate: number) {
  // The recipe id travels in the body, so it needs no path encoding and keeps the type the caller
  // gave it.
  return api(`${base(s)}/recipe/rating/`, { recipe_id: recipeId, rate }, 'POST');
}

export function fetchComments(api: ApiRequest, s: ApiBase, recipeId: Id) {
  return api(`${base(s)}/comments/${segment(recipeId)}`, {}, 'GET');
}

export function addComment(api: ApiRequest, s: ApiBase, recipeId: Id, text: string, token: string) {
  return api(`${base(s)}/comments/`, { token, text, recipe_id: recipeId }, 'POST');
}

export function fetchDraftComments(api: ApiRequest, s: ApiBase, recipeId: Id, token: string) {
  return api(`${base(s)}/user/comments/?token=${token}&recipe_id=${recipeId}`, {}, 'GET');
}

/** Only the search text is percent-encoded, so a blank or "&" stays inside the one value. */
export function searchRecipes(
  api: ApiRequest,
  s: ApiBase,
  query?: string | null,
  filters?: string | readonly Id[] | null,
  page: number = 1
) {
  // "pane & burro" becomes "pane%20%26%20burro"; left raw, its "&" would end the value. A null or
  // missing query still sends `q`, with nothing after it.
  let url = `${base(s)}/recipes/search/?q=${encodeURIComponent(query ?? '')}`;
  const f = Array.isArray(filters) ? join(filters) : (filters as string | null | undefined);
  if (f) url += `&f=${f}`;
  // Here the page follows the filter, unlike in `fetchCategory`; the tests compare the full
  // address, so moving it breaks them.
  url += `&p=${page}`;
  return api(url, {}, 'GET');
}

export function fetchPhotoComments(api: ApiRequest, s: ApiBase, recipeId: Id, page: number = 1) {
  return api(`${base(s)}/photocomments/?recipe_id=${recipeId}&p=${page}`, {}, 'GET');
}

export function fetchDraftPhotoComments(api: ApiRequest, s: ApiBase, recipeId: Id, token: string) {
  return api(`${base(s)}/user/photocomments/?token=${token}&recipe_id=${recipeId}`, {}, 'GET');
}

export function addPhotoComment(
  api: ApiRequest,
  s: ApiBase,
  recipeId: Id,
  text: string,
  imageUri: string,
  token: string
) {
  // Only the uri varies: the part is declared as a JPEG named photo.jpg whatever file the uri
  // points to.
  const image: FilePart = { uri: imageUri, type: 'image/jpeg', name: 'photo.jpg' };
  return api(`${base(s)}/photocomments/`, { token, text, recipe_id: recipeId, image }, 'POST');
}

export function fetchUserPhotoComments(api: ApiRequest, s: ApiBase, token: string) {
  return api(`${base(s)}/user/photocomments/?token=${token}`, {}, 'GET');
}

export function fetchTopCategories(api: ApiRequest, s: ApiBase) {
  return api(`${base(s)}/list/links-grid`, {}, 'GET');
}

export function fetchMostSearched(api: ApiRequest, s: ApiBase) {
  return api(`${base(s)}/keywords/most-searched`, {}, 'GET');
}

export function fetchChef(api: ApiRequest, s: ApiBase, chefId: Id) {
  return api(`${base(s)}/chef/${segment(chefId)}`, {}, 'GET');
}
