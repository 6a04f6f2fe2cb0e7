/**
 * A stored recipe: a plain object of its fields (nested values plain too),
 * so a restore or a received record costs a copy of its top level, not a
 * deep conversion. Its base is the core's plain record, which keeps the
 * `get` and `toJS` of the immutable records it replaces for their readers.
 */
import { isImmutable } from 'immutable';

import { hasPlainRecordBase, plainRecordBase } from '../../core/helpers/plainRecord';

type Obj = Record<string, unknown>;

/** The plain fields of a recipe, with the two reading methods of the old records. */
export type RecipeRecord = Readonly<Obj> & {
  get(key: string, notSet?: unknown): unknown;
  toJS(): Obj;
};

const own = Object.prototype.hasOwnProperty;

export const isPlainObject = (v: unknown): v is Obj =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !isImmutable(v);

// Development builds freeze what records share, so a reader that mutates a
// nested value fails at once; release builds skip the walk (it costs more
// than reading the stored text).
const freezing = typeof __DEV__ !== 'undefined' && __DEV__;

function deepFreeze<T>(value: T): T {
  if (freezing && typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as Obj)) deepFreeze(v);
  }
  return value;
}

export const isRecipeRecord = (v: unknown): v is RecipeRecord => hasPlainRecordBase(v);

const plainValue = (v: unknown) =>
  typeof v === 'object' && v !== null && isImmutable(v) ? (v as { toJS(): unknown }).toJS() : v;

/** A record of these fields; immutable collections among them become plain. */
export function recipeRecord(fields: Obj): RecipeRecord {
  const record = Object.create(plainRecordBase) as Obj;
  for (const k of Object.keys(fields)) record[k] = plainValue(fields[k]);
  return deepFreeze(record) as RecipeRecord;
}

/**
 * Makes a record of an object read back from storage in place: it was
 * parsed for the restore alone and nothing else holds it, so it is not
 * copied (a restore brings back hundreds of them). Storage may have given
 * it the record base already; it is still frozen here in development.
 */
export function adoptRecord(parsed: Obj): RecipeRecord {
  if (isRecipeRecord(parsed)) return deepFreeze(parsed);
  if (Object.isFrozen(parsed) || Object.getPrototypeOf(parsed) !== Object.prototype) {
    return recipeRecord(parsed);
  }
  // Parsed JSON: plain all the way down.
  if (parsed.isLoading === true) parsed.isLoading = false;
  Object.setPrototypeOf(parsed, plainRecordBase);
  return deepFreeze(parsed) as unknown as RecipeRecord;
}

/** A map of records storage made as it parsed them, frozen in development like any record. */
export function adoptRecords<M extends { forEach(f: (v: unknown) => unknown): unknown }>(
  map: M
): M {
  if (freezing) map.forEach((v) => void deepFreeze(v));
  return map;
}

/** The fields of a record as it arrives: a plain object or an immutable map. */
export function fieldsOf(value: unknown): Obj | undefined {
  if (isRecipeRecord(value)) return value;
  if (isImmutable(value)) {
    const plain: unknown = (value as { toJS(): unknown }).toJS();
    return isPlainObject(plain) ? plain : undefined;
  }
  return isPlainObject(value) ? value : undefined;
}

function mergeValue(current: unknown, incoming: unknown): unknown {
  if (isPlainObject(current) && isPlainObject(incoming)) {
    let out: Obj | undefined;
    for (const k of Object.keys(incoming)) {
      const next = mergeValue(current[k], incoming[k]);
      if (next === current[k] && own.call(current, k)) continue;
      out ??= { ...current };
      out[k] = next;
    }
    return out ? deepFreeze(out) : current;
  }
  if (isImmutable(incoming)) return deepFreeze((incoming as { toJS(): unknown }).toJS());
  return Object.is(current, incoming) ? current : deepFreeze(incoming);
}

/**
 * Records merge key by key at every depth; anything else (lists included)
 * is replaced by the incoming value. Nothing changed, the same record.
 */
export function mergeRecipe(current: RecipeRecord, incoming: Obj): RecipeRecord {
  let out: Obj | undefined;
  for (const k of Object.keys(incoming)) {
    const next = mergeValue(current[k], incoming[k]);
    if (next === current[k] && own.call(current, k)) continue;
    out ??= { ...current };
    out[k] = next;
  }
  return out ? recipeRecord(out) : current;
}
