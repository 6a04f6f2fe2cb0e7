/**
 * Shape checks of the stored slices as they are read back. A stored value
 * that does not fit (an older version, a hand edit, a torn write) is dropped
 * where it does not fit, so the slice keeps its start value there and the
 * rest of what was stored still comes back.
 */
import { Map as IMap } from 'immutable';

import { isRecordMap } from '../helpers/plainRecord';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const isText = (v: unknown) => typeof v === 'string' || v === null;
const isBool = (v: unknown) => typeof v === 'boolean';

/** A queued change the outbox can handle: a typed record with an outbox entry. */
export const isQueueable = (e: unknown): e is Obj & { type: string } =>
  isObj(e) && typeof e.type === 'string' && isObj(e.meta) && isObj(e.meta.offline);

type Found = { dropped: string[]; discarded: unknown[] };
type Check = (v: unknown, found: Found, path: string) => unknown;
const DROP = Symbol('drop');

const when =
  (ok: (v: unknown) => boolean): Check =>
  (v) =>
    ok(v) ? v : DROP;

/**
 * Checks each own entry of a record; what fits comes back as it was, and a
 * copy is made only from the first entry that was dropped or converted (a
 * restore checks hundreds of stored recipes that all fit).
 */
function eachEntry(
  v: Obj,
  check: (k: string) => Check | undefined,
  found: Found,
  path: string
): Obj {
  const keys = Object.keys(v);
  let out: Obj | undefined;
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i]!;
    const value = v[k];
    const checkOf = check(k);
    const kept = checkOf ? checkOf(value, found, `${path}.${k}`) : DROP;
    if (kept === value && out === undefined) continue;
    if (out === undefined) {
      out = {};
      for (let j = 0; j < i; j++) out[keys[j]!] = v[keys[j]!];
    }
    if (kept === DROP) found.dropped.push(`${path}.${k}`);
    else out[k] = kept;
  }
  return out ?? v;
}

/** A record whose listed keys are checked; unlisted keys were never written and go. */
const record =
  (fields: Record<string, Check>): Check =>
  (v, found, path) =>
    isObj(v)
      ? eachEntry(v, (k) => (Object.hasOwn(fields, k) ? fields[k] : undefined), found, path)
      : DROP;

/** A record of anything: only its being a record is checked. */
const anyRecord: Check = when(isObj);

/** A list whose items are checked one by one; misfits leave the list. */
const listOf =
  (item: Check): Check =>
  (v, found, path) => {
    if (!Array.isArray(v)) return DROP;
    // The checked value is kept, so a stored numeric id comes back as its text.
    const out: unknown[] = [];
    v.forEach((x, i) => {
      const kept = item(x, found, `${path}.${i}`);
      if (kept === DROP) found.dropped.push(`${path}.${i}`);
      else out.push(kept);
    });
    return out;
  };

/** Ids are texts; a stored number is turned into its text. */
const id: Check = (v) => (isId(v) ? String(v) : DROP);

/** The same for an immutable map (stored recipes are read into one). */
function eachMapEntry(v: IMap<unknown, unknown>, check: Check, found: Found, path: string) {
  let out = v;
  v.forEach((value, k) => {
    const kept = check(value, found, `${path}.${String(k)}`);
    if (kept === value) return;
    if (kept === DROP) found.dropped.push(`${path}.${String(k)}`);
    out = kept === DROP ? out.delete(k) : out.set(k, kept);
  });
  return out;
}

const mapOf =
  (value: Check): Check =>
  (v, found, path) => {
    if (IMap.isMap(v)) return eachMapEntry(v, value, found, path);
    return isObj(v) ? eachEntry(v, () => value, found, path) : DROP;
  };

const anyRecords = mapOf(anyRecord);
/** A map of records; one storage made of records as it parsed them is one already. */
const recordMap: Check = (v, found, path) => (isRecordMap(v) ? v : anyRecords(v, found, path));

/** A shopping-list entry names its recipe, group and ingredient; other fields stay as stored. */
const isShoppingEntry = (e: unknown) =>
  isObj(e) && isId(e.recipe_id) && isId(e.ingredient_group_id) && isId(e.ingredient_id);
const shoppingEntries = mapOf(listOf(when(isShoppingEntry)));
// The service's empty list stands for an empty map.
const shoppingItems: Check = (v, found, path) =>
  Array.isArray(v) && v.length === 0 ? {} : shoppingEntries(v, found, path);

const offline: Check = (v, found, path) => {
  if (!isObj(v)) return DROP;
  const out: Obj = { ...v };
  if (v.outbox !== undefined) {
    out.outbox = Array.isArray(v.outbox) ? v.outbox : [];
    if (!Array.isArray(v.outbox)) found.dropped.push(`${path}.outbox`);
  }
  const stored = (out.outbox as unknown[] | undefined) ?? [];
  const outbox = stored.filter(isQueueable);
  if (outbox.length < stored.length) {
    out.outbox = outbox;
    found.discarded.push(...stored.filter((e) => !isQueueable(e)));
  }
  const numbers = outbox.map((e) =>
    isObj(e) && isObj(e.meta) && typeof e.meta.transaction === 'number' ? e.meta.transaction : 0
  );
  const highest = Math.max(0, ...numbers.filter(Number.isFinite));
  const last = v.lastTransaction;
  // Numbering goes on after the stored queue: never below a number it holds.
  if (typeof last !== 'number' || !Number.isFinite(last) || last < highest) {
    if (last !== undefined) found.dropped.push(`${path}.lastTransaction`);
    if (last !== undefined || outbox.length > 0) out.lastTransaction = highest;
  }
  return out;
};

const SLICES: Record<string, Check> = {
  appState: record({ textSize: when((v) => typeof v === 'number' && v > 0) }),
  profile: record({
    isLogged: when(isBool),
    user: record({
      nickname: when(isText),
      avatar: when(isText),
      type: when(isText),
      email: when(isText),
      status: when(isText),
      // Written in plain text by older builds; the sign-in survives the upgrade.
      tokenCU: when(isText),
    }),
    recipeHistory: listOf(id),
    ratedRecipe: record({ list: listOf(id) }),
    dataMigrated: when(isBool),
    intro: when(isText),
    notifications: anyRecord,
    permissions: anyRecord,
    jointag: anyRecord,
  }),
  entities: record({ recipes: recordMap }),
  favourites: record({ allRecipes: listOf(id), collections: mapOf(anyRecord) }),
  shoppingList: record({
    recipes: listOf(id),
    items: shoppingItems,
  }),
  notes: record({
    // A note that is not a text would reach the recipe screen's note box.
    notesMap: mapOf(when((v) => typeof v === 'string')),
    dataMigrated: when(isBool),
    dataSynchronized: when(isBool),
  }),
  offline,
};

/**
 * The part of a stored slice that fits, with the paths of what was dropped
 * and the queued changes that cannot be sent (no outbox entry), which the
 * caller reports as given up. A slice that does not fit at all comes back
 * as undefined, as if nothing were stored.
 */
export function checkStoredSlice(
  key: string,
  value: unknown
): { value: unknown; dropped: string[]; discarded: unknown[] } {
  const check = SLICES[key];
  if (!check || value === null || value === undefined) {
    return { value, dropped: [], discarded: [] };
  }
  const found: Found = { dropped: [], discarded: [] };
  const kept = check(value, found, key);
  return kept === DROP ? { ...found, value: undefined, dropped: [key] } : { ...found, value: kept };
}
