import * as api from './shoppingList';

const S = { api: { baseUrl: 'http://svc/v2' } };
const T = 'tok/+=';
const QT = encodeURIComponent(T);
const ref = { recipeId: 123, ingredientGroupId: 3, ingredientId: 7 };

describe('shopping list requests', () => {
  it.each([
    [
      'whole recipe added',
      api.shoppingListRecipeAdd(S, 123, T),
      ['POST', 'http://svc/v2/shoppinglist', { id: '123', token: T }],
    ],
    [
      'recipe removed',
      api.shoppingListRecipeRemove(S, 123, T),
      ['DELETE', `http://svc/v2/shoppinglist/recipe/123?token=${QT}`, {}],
    ],
    [
      'ingredient added (closing slash)',
      api.shoppingListIngredientAdd(S, ref, T),
      [
        'POST',
        'http://svc/v2/shoppinglist/',
        { token: T, id: '123', ingredient_id: '7', group_id: '3' },
      ],
    ],
    [
      'ingredient removed (slash before the query)',
      api.shoppingListIngredientRemove(S, ref, T),
      [
        'DELETE',
        `http://svc/v2/shoppinglist/recipe/123/ingredientgroup/3/ingredient/7/?token=${QT}`,
        {},
      ],
    ],
    [
      'status change: token in the form, not the address',
      api.shoppingListIngredientChangeStatus(S, { ...ref, status: 'bought' }, T),
      [
        'PUT',
        'http://svc/v2/shoppinglist/recipe/123/ingredientgroup/3/ingredient/7',
        { status: 'bought', token: T },
      ],
    ],
    [
      'bought entries of one recipe: token, then filter',
      api.shoppingListRecipeRemoveBought(S, 123, T),
      ['DELETE', `http://svc/v2/shoppinglist/recipe/123?token=${QT}&filter=bought`, {}],
    ],
    [
      'bought entries of every recipe',
      api.shoppingListRemoveBought(S, T),
      ['DELETE', `http://svc/v2/shoppinglist/ingredient/?token=${QT}&filter=bought`, {}],
    ],
    [
      'whole list emptied',
      api.shoppingListRemoveAll(S, T),
      ['DELETE', `http://svc/v2/shoppinglist/ingredient/?token=${QT}`, {}],
    ],
  ])('%s', (_name, request, [method, url, body]) => {
    expect(request).toEqual({ method, url, body });
  });

  it('keeps an odd id inside its own path segment', () => {
    const { url } = api.shoppingListIngredientRemove(
      S,
      { recipeId: '1/../../user', ingredientGroupId: 'a?b', ingredientId: '7' },
      T
    );
    expect(url).toBe(
      `http://svc/v2/shoppinglist/recipe/1%2F..%2F..%2Fuser/ingredientgroup/a%3Fb/ingredient/7/?token=${QT}`
    );
  });
});
