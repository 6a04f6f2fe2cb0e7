import { createContext, useContext } from 'react';
import type { AnyAction } from 'redux';

import type { PanelGroup } from './ingredientRules';

/*
 * The shopping list sits above the recipe screen in the layering, so the app
 * hands its action creators and its read of a recipe's entries in here.
 */
export type IngredientsPanelShopping = {
  addIngredient: (
    recipeId: string,
    ingredientGroupId: string,
    ingredientId: string,
    groupLabel: string,
    title: string,
    quantity: string,
    recipeTitle: string,
    token: string,
    adv?: string
  ) => AnyAction;
  removeIngredient: (
    recipeId: string,
    ingredientGroupId: string,
    ingredientId: string,
    groupLabel: string,
    title: string,
    quantity: string,
    recipeTitle: string,
    token: string
  ) => AnyAction;
  recipeAdd: (
    recipeId: string,
    ingredients: PanelGroup[],
    recipeTitle: string,
    token: string
  ) => AnyAction;
  recipeDelete: (recipeId: string, token: string) => AnyAction;
  /** The list's entries of one recipe, none when it has none. */
  selectEntries: (state: unknown, recipeId: string) => readonly Record<string, unknown>[];
};

const NoEntries: readonly Record<string, unknown>[] = [];

const ShoppingContext = createContext<IngredientsPanelShopping | null>(null);

export const IngredientsShoppingProvider = ShoppingContext.Provider;

export const noShoppingEntries = (): readonly Record<string, unknown>[] => NoEntries;

/** The injected shopping list; without a provider the panel lists ingredients but changes nothing. */
export const useIngredientsShopping = () => useContext(ShoppingContext);
