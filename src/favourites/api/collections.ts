// The requests that change the signed-in user's collections. The builders only
// describe a request (the outbox sends it later, in order); the direct
// operations send at once and hand back the service's answer.
import type { ApiBase } from '../../catalogue/api';
import type { ApiRequest, HttpMethod } from '../../core/store/context';

type Id = string | number;

/** What the outbox hands unchanged to `apiRequest`. */
export type RequestDescriptor = {
  url: string;
  body: Record<string, unknown>;
  method: HttpMethod;
};

const text = (id: Id) => String(id);
// Ids are plain digits, which escaping leaves as they are; anything else stays one segment.
const seg = (id: Id) => encodeURIComponent(String(id));
const base = (s: ApiBase) => s.api.baseUrl;
const q = encodeURIComponent;

export function favouritesRecipeAdd(
  s: ApiBase,
  recipeId: Id,
  collectionId: Id,
  token: string
): RequestDescriptor {
  return {
    url: `${base(s)}/collections/${seg(collectionId)}/recipes`,
    body: { id: text(recipeId), token },
    method: 'POST',
  };
}

export function favouritesRecipeRemove(
  s: ApiBase,
  recipeId: Id,
  collectionId: Id,
  token: string
): RequestDescriptor {
  return {
    url: `${base(s)}/collections/${seg(collectionId)}/recipes/${seg(recipeId)}/?token=${q(token)}`,
    body: {},
    method: 'DELETE',
  };
}

/** Addressed to the old collection; the new one travels only in the body. */
export function favouritesRecipeMove(
  s: ApiBase,
  recipeId: Id,
  oldCollectionId: Id,
  newCollectionId: Id,
  token: string
): RequestDescriptor {
  return {
    url: `${base(s)}/collections/${seg(oldCollectionId)}/recipes/`,
    body: { recipe_id: text(recipeId), new_collection_id: text(newCollectionId), token },
    method: 'PUT',
  };
}

/** What the direct operations need: the request function and the settings. */
export type CollectionsDeps = { apiRequest: ApiRequest; settings: ApiBase };

const send = ({ apiRequest }: CollectionsDeps, r: RequestDescriptor) =>
  apiRequest(r.url, r.body, r.method);

export function favouritesCollectionAdd(
  deps: CollectionsDeps,
  title: string,
  recipeId: Id | undefined | null,
  token: string
) {
  const body: Record<string, unknown> = { title };
  if (recipeId !== undefined && recipeId !== null && recipeId !== '') {
    body.recipe_id = text(recipeId);
  }
  body.token = token;
  return send(deps, { url: `${base(deps.settings)}/collections/`, body, method: 'POST' });
}

export function favouritesCollectionRemove(deps: CollectionsDeps, collectionId: Id, token: string) {
  return send(deps, {
    url: `${base(deps.settings)}/collections/${seg(collectionId)}/?token=${q(token)}`,
    body: {},
    method: 'DELETE',
  });
}

export function favouritesCollectionEdit(
  deps: CollectionsDeps,
  collectionId: Id,
  name: string,
  token: string
) {
  return send(deps, {
    url: `${base(deps.settings)}/collections/${seg(collectionId)}/`,
    body: { name, token },
    method: 'PUT',
  });
}

export function favouritesRecipesAdd(
  deps: CollectionsDeps,
  recipeIds: readonly Id[],
  collectionId: Id,
  token: string
) {
  return send(deps, {
    url: `${base(deps.settings)}/collections/${seg(collectionId)}/recipes`,
    body: { id: recipeIds.map(text).join(','), token },
    method: 'POST',
  });
}
