import { Map as IMap } from 'immutable';

import { isRecipeRecord } from './record';

import type { CategoryEntry, EntitiesState, Recipe, RecipeMap } from './types';

type WithEntities = { entities: EntitiesState };

const DEFAULT_DETAIL_REFRESH_MINUTES = 30;

/** The stored record (stable reference between unrelated actions). */
export function selectRecipeMap(state: WithEntities, id: string | number): RecipeMap | undefined {
  const value = (state.entities.get('recipes') as IMap<string, unknown>).get(String(id));
  return isRecipeRecord(value) ? value : undefined;
}

// One plain copy per stored category, so selectors hand out the same object
// until the entry itself changes (safe for useSelector's identity check).
const plainCache = new WeakMap<object, unknown>();

function toPlain<T>(value: IMap<string, unknown>): T {
  let plain = plainCache.get(value);
  if (plain === undefined) {
    plain = value.toJS();
    plainCache.set(value, plain);
  }
  return plain as T;
}

/** The recipe as a plain (read-only) record, or undefined when not stored. */
export function selectRecipe(
  state: WithEntities,
  id: string | number
): Readonly<Recipe> | undefined {
  return selectRecipeMap(state, id) as Readonly<Recipe> | undefined;
}

/** The stored name of a recipe, for screen names; undefined when none is known. */
export function selectRecipeName(state: unknown, id: string): string | undefined {
  const entities = (state as Partial<WithEntities> | null)?.entities;
  if (!entities || !IMap.isMap(entities)) return undefined;
  const name: unknown = entities.getIn(['recipes', id, 'name']);
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The whole recipe map (immutable; iterate with `.keySeq()` / `.valueSeq()`), records plain. */
export function selectRecipesMap(state: WithEntities): IMap<string, RecipeMap> {
  return state.entities.get('recipes') as IMap<string, RecipeMap>;
}

export function selectCategory(
  state: WithEntities,
  id: string | number
): Readonly<CategoryEntry> | undefined {
  const value = state.entities.getIn(['categories', String(id)]);
  return IMap.isMap(value) ? toPlain<CategoryEntry>(value as IMap<string, unknown>) : undefined;
}

export function selectEntitiesRehydrated(state: WithEntities): boolean {
  return state.entities.get('rehydrated') === true;
}

/**
 * The stored full record when it was received less than `detailRefreshTime`
 * minutes before `now`; otherwise undefined.
 */
export function getDetail(
  state: WithEntities,
  recipeId: string | number,
  now: number,
  detailRefreshTime: number = DEFAULT_DETAIL_REFRESH_MINUTES
): Readonly<Recipe> | undefined {
  const recipe = selectRecipe(state, recipeId);
  if (!recipe?.hasDetail || typeof recipe.updateDate !== 'number') return undefined;
  return now - recipe.updateDate < detailRefreshTime * 60_000 ? recipe : undefined;
}
