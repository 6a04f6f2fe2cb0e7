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

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.hasOwn(b, k) &&
      sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])
  );
}

// A detail put back with the same values is a new record with new lists: the
// screens keep the record they already hold, so nothing redraws for it.
const lastRecipe = new Map<string, RecipeMap>();
const handedOut = new WeakMap<object, RecipeMap>();

/** The recipe as a plain (read-only) record, or undefined when not stored. */
export function selectRecipe(
  state: WithEntities,
  id: string | number
): Readonly<Recipe> | undefined {
  const record = selectRecipeMap(state, id);
  if (!record) return undefined;
  let out = handedOut.get(record);
  if (out === undefined) {
    const key = String(id);
    const last = lastRecipe.get(key);
    out = last !== undefined && sameValue(last, record) ? last : record;
    handedOut.set(record, out);
    lastRecipe.set(key, out);
  }
  return out as unknown as Readonly<Recipe>;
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
