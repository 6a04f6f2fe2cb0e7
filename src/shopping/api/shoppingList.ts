// The requests that change the signed-in user's shopping list. Each builder only
// describes a request: the outbox sends it later, in order, and reads no answer.
import type { ApiBase } from '../../catalogue/api';
import type { HttpMethod } from '../../core/store/context';

type Id = string | number;

/** What the outbox hands unchanged to `apiRequest`. */
export type RequestDescriptor = {
  url: string;
  body: Record<string, unknown>;
  method: HttpMethod;
};

/** One ingredient of one ingredient group of a recipe. */
export type IngredientRef = { recipeId: Id; ingredientGroupId: Id; ingredientId: Id };

export type IngredientStatus = 'bought' | 'tobuy';

const base = (s: ApiBase) => s.api.baseUrl;
// Ids are plain digits, which escaping leaves as they are; anything else stays one segment.
const seg = (id: Id) => encodeURIComponent(String(id));
const q = encodeURIComponent;
const ingredientPath = (r: IngredientRef) =>
  `/shoppinglist/recipe/${seg(r.recipeId)}/ingredientgroup/${seg(r.ingredientGroupId)}` +
  `/ingredient/${seg(r.ingredientId)}`;

export function shoppingListRecipeAdd(s: ApiBase, recipeId: Id, token: string): RequestDescriptor {
  return {
    url: `${base(s)}/shoppinglist`,
    body: { id: String(recipeId), token },
    method: 'POST',
  };
}

export function shoppingListRecipeRemove(
  s: ApiBase,
  recipeId: Id,
  token: string
): RequestDescriptor {
  return {
    url: `${base(s)}/shoppinglist/recipe/${seg(recipeId)}?token=${q(token)}`,
    body: {},
    method: 'DELETE',
  };
}

export function shoppingListIngredientAdd(
  s: ApiBase,
  ref: IngredientRef,
  token: string
): RequestDescriptor {
  return {
    url: `${base(s)}/shoppinglist/`,
    body: {
      token,
      id: String(ref.recipeId),
      ingredient_id: String(ref.ingredientId),
      group_id: String(ref.ingredientGroupId),
    },
    method: 'POST',
  };
}

export function shoppingListIngredientRemove(
  s: ApiBase,
  ref: IngredientRef,
  token: string
): RequestDescriptor {
  return {
    url: `${base(s)}${ingredientPath(ref)}/?token=${q(token)}`,
    body: {},
    method: 'DELETE',
  };
}

/** The token goes in the form here, unlike the other requests on the same path. */
export function shoppingListIngredientChangeStatus(
  s: ApiBase,
  ref: IngredientRef & { status: IngredientStatus },
  token: string
): RequestDescriptor {
  return {
    url: `${base(s)}${ingredientPath(ref)}`,
    body: { status: ref.status, token },
    method: 'PUT',
  };
}

export function shoppingListRecipeRemoveBought(
  s: ApiBase,
  recipeId: Id,
  token: string
): RequestDescriptor {
  return {
    url: `${base(s)}/shoppinglist/recipe/${seg(recipeId)}?token=${q(token)}&filter=bought`,
    body: {},
    method: 'DELETE',
  };
}

export function shoppingListRemoveBought(s: ApiBase, token: string): RequestDescriptor {
  return {
    url: `${base(s)}/shoppinglist/ingredient/?token=${q(token)}&filter=bought`,
    body: {},
    method: 'DELETE',
  };
}

export function shoppingListRemoveAll(s: ApiBase, token: string): RequestDescriptor {
  return {
    url: `${base(s)}/shoppinglist/ingredient/?token=${q(token)}`,
    body: {},
    method: 'DELETE',
  };
}
