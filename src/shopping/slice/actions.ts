// Creators of the shopping-list actions. The changes carry their outbox entry:
// the slices apply them at once and the request follows when the device is online.
import type { ApiBase } from '../../catalogue/api';
import { AppSettings } from '../../core/settings';
import * as api from '../api/shoppingList';
import * as T from '../actionTypes';
import type { IngredientGroupInput } from './types';

/**
 * Callers may pass an id as number or text. The creators put the text form into the action's
 * fields, so 5 and '5' lead the reducer to the same recipe or entry.
 */
type Id = string | number;

const idText = (id: Id) => String(id);

/**
 * Text ids that together name one entry. All three are needed because one ingredient may stand in
 * two groups of the same recipe. The callers spread one result into the action, its request and
 * its rollback, which keeps the three pointed at the same entry.
 */
const ingredientIds = (recipeId: Id, ingredientGroupId: Id, ingredientId: Id) => ({
  recipeId: idText(recipeId),
  ingredientGroupId: idText(ingredientGroupId),
  ingredientId: idText(ingredientId),
});

// The outbox creators take the settings last so a test can point them at its own service.

export const shoppingListRecipeAdd = (
  recipeId: Id,
  ingredients: readonly IngredientGroupInput[],
  recipeTitle: string | undefined,
  token: string,
  settings: ApiBase = AppSettings
) => ({
  type: T.SHOPPINGLIST_RECIPE_ADD,
  recipeId: idText(recipeId),
  ingredients,
  recipeTitle,
  meta: {
    offline: {
      effect: api.shoppingListRecipeAdd(settings, recipeId, token),
      commit: { type: T.SHOPPINGLIST_RECIPE_ADD_COMMITT },
      rollback: { type: T.SHOPPINGLIST_RECIPE_DELETE, recipeId: idText(recipeId) },
    },
  },
});

/**
 * The action holds only the recipe's id, not the entries the reducer drops with it, so the
 * rollback has nothing to rebuild them from. It leaves `ingredients` out, and the reducer's
 * `addRecipe` then returns right after putting the id back.
 */
export const shoppingListRecipeDelete = (
  recipeId: Id,
  token: string,
  settings: ApiBase = AppSettings
) => ({
  type: T.SHOPPINGLIST_RECIPE_DELETE,
  recipeId: idText(recipeId),
  meta: {
    offline: {
      effect: api.shoppingListRecipeRemove(settings, recipeId, token),
      commit: { type: T.SHOPPINGLIST_RECIPE_REMOVE_COMMITT },
      // Back at the front, without entries: the next user record brings them.
      rollback: { type: T.SHOPPINGLIST_RECIPE_ADD, recipeId: idText(recipeId) },
    },
  },
});

/**
 * Has no rollback: the action names the recipe but not the entries taken off, so it could not put
 * them back. The recipe itself stays listed, even when no entry is left.
 */
export const shoppingListRecipeRemoveBought = (
  recipeId: Id,
  token: string,
  settings: ApiBase = AppSettings
) => ({
  type: T.SHOPPINGLIST_RECIPE_DELETE_BOUGHT,
  recipeId: idText(recipeId),
  meta: {
    offline: {
      effect: api.shoppingListRecipeRemoveBought(settings, recipeId, token),
      commit: { type: T.SHOPPINGLIST_RECIPE_DELETE_BOUGHT_COMMIT },
    },
  },
});

/**
 * Unlike the one-recipe creator above, this also makes the reducer take recipes off the list when
 * they have nothing left to buy.
 */
export const shoppingListRemoveBought = (token: string, settings: ApiBase = AppSettings) => ({
  type: T.SHOPPINGLIST_RECIPES_DELETE_BOUGHT,
  meta: {
    offline: {
      effect: api.shoppingListRemoveBought(settings, token),
      commit: { type: T.SHOPPINGLIST_RECIPES_DELETE_BOUGHT_COMMIT },
    },
  },
});

/**
 * The reducer answers with its initial state, so the listed recipes, their entries and the chosen
 * recipe go together. The action keeps no copy of them and carries no rollback.
 */
export const shoppingListRemoveAll = (token: string, settings: ApiBase = AppSettings) => ({
  type: T.SHOPPINGLIST_RECIPE_DELETE_ALL,
  meta: {
    offline: {
      effect: api.shoppingListRemoveAll(settings, token),
      commit: { type: T.SHOPPINGLIST_RECIPES_DELETE_ALL_COMMITT },
    },
  },
});

// Ticking and unticking are one status change, each rolled back by the other.
function statusChange(
  ticked: boolean,
  recipeId: Id,
  ingredientGroupId: Id,
  ingredientId: Id,
  token: string,
  settings: ApiBase
) {
  const ids = ingredientIds(recipeId, ingredientGroupId, ingredientId);
  // Ticking gives CHECK, its commit, and UNCHECK as the undo; unticking swaps the two. The undo
  // reuses the same ids, so an entry that went from 'tobuy' to 'bought' goes back to 'tobuy' if
  // the request is rolled back.
  const [type, commit, undo] = ticked
    ? [
        T.SHOPPINGLIST_INGREDIENT_CHECK,
        T.SHOPPINGLIST_INGREDIENT_CHECK_COMMITT,
        T.SHOPPINGLIST_INGREDIENT_UNCHECK,
      ]
    : [
        T.SHOPPINGLIST_INGREDIENT_UNCHECK,
        T.SHOPPINGLIST_INGREDIENT_UNCHECK_COMMITT,
        T.SHOPPINGLIST_INGREDIENT_CHECK,
      ];
  // The status sent here must agree with what the reducer writes for `type`: 'bought' for CHECK
  // and 'tobuy' for UNCHECK. Otherwise the device and the service would hold different marks.
  return {
    type,
    ...ids,
    meta: {
      offline: {
        effect: api.shoppingListIngredientChangeStatus(
          settings,
          { ...ids, status: ticked ? 'bought' : 'tobuy' },
          token
        ),
        commit: { type: commit },
        rollback: { type: undo, ...ids },
      },
    },
  };
}

export const checkIngredient = (
  recipeId: Id,
  ingredientGroupId: Id,
  ingredientId: Id,
  token: string,
  settings: ApiBase = AppSettings
) => statusChange(true, recipeId, ingredientGroupId, ingredientId, token, settings);

export const uncheckIngredient = (
  recipeId: Id,
  ingredientGroupId: Id,
  ingredientId: Id,
  token: string,
  settings: ApiBase = AppSettings
) => statusChange(false, recipeId, ingredientGroupId, ingredientId, token, settings);

/**
 * The label, title, quantity and recipe title travel in the action because the reducer builds the
 * new entry from them; the request gets only the three ids. `adv` comes before `settings`, so a
 * caller that passes settings must fill the `adv` place too, if only with undefined.
 */
export const addIngredient = (
  recipeId: Id,
  ingredientGroupId: Id,
  ingredientId: Id,
  groupLabel: string,
  title: string,
  quantity: string,
  recipeTitle: string | undefined,
  token: string,
  adv?: string,
  settings: ApiBase = AppSettings
) => {
  const ids = ingredientIds(recipeId, ingredientGroupId, ingredientId);
  return {
    type: T.SHOPPINGLIST_INGREDIENT_ADD,
    ...ids,
    groupLabel,
    title,
    quantity,
    recipeTitle,
    adv,
    meta: {
      offline: {
        effect: api.shoppingListIngredientAdd(settings, ids, token),
        commit: { type: T.SHOPPINGLIST_INGREDIENT_ADD_COMMITT },
        rollback: { type: T.SHOPPINGLIST_INGREDIENT_REMOVE, ...ids, groupLabel, title, quantity },
      },
    },
  };
};

/**
 * The reducer finds the entry by its three ids alone. The label, title and quantity are asked for
 * so that the rollback, an ordinary add, can build the entry again; like other added entries it
 * goes to the end of its recipe.
 */
export const removeIngredient = (
  recipeId: Id,
  ingredientGroupId: Id,
  ingredientId: Id,
  groupLabel: string,
  title: string,
  quantity: string,
  recipeTitle: string | undefined,
  token: string,
  settings: ApiBase = AppSettings
) => {
  const ids = ingredientIds(recipeId, ingredientGroupId, ingredientId);
  return {
    type: T.SHOPPINGLIST_INGREDIENT_REMOVE,
    ...ids,
    groupLabel,
    title,
    quantity,
    recipeTitle,
    meta: {
      offline: {
        effect: api.shoppingListIngredientRemove(settings, ids, token),
        commit: { type: T.SHOPPINGLIST_INGREDIENT_REMOVE_COMMITT },
        rollback: { type: T.SHOPPINGLIST_INGREDIENT_ADD, ...ids, groupLabel, title, quantity },
      },
    },
  };
};

/**
 * Without `meta.offline` this stays on the device and sends no request. The id is not checked
 * against the list: `shownRecipeId` falls back to the first recipe when the chosen one is not
 * listed.
 */
export const shoppingListRecipeSelect = (recipeId: Id) => ({
  type: T.SHOPPINGLIST_RECIPE_SELECT,
  recipeId: idText(recipeId),
});

/**
 * Replaces the ids and their order as a whole and leaves the entries alone; [1, '2'] becomes ['1',
 * '2'].
 */
export const shoppingListRecipesSet = (recipes: readonly Id[]) => ({
  type: T.SHOPPINGLIST_RECIPES_SET,
  recipes: recipes.map(idText),
});

/**
 * Clears the slice as `shoppingListRemoveAll` does, but without a request, so this action does not
 * ask the service to empty its copy.
 */
export const shoppingListReset = () => ({ type: T.SHOPPINGLIST_RESET });

// The entities-only actions are created by the entities module; offered here too
// so the list's callers find every shopping-list creator in one place.
export {
  setAllIngredientsAdded,
  shoppingListRecipesAdd,
  shoppingListRecipesRemove,
} from '../../catalogue/entities/actions';
