/**
 * The base of the app's read-only plain records: their own fields are the
 * data, and `get` / `toJS` keep the reading methods of the immutable maps
 * they replace. It has no `Object.prototype` above it, so Immutable's
 * `getIn` walks into such a record as a plain object. It lives here so
 * storage can make an entry a record as it parses it, and a restore need
 * not walk hundreds of them again to do so.
 */
import { isImmutable } from 'immutable';

type Obj = Record<string, unknown>;

const own = Object.prototype.hasOwnProperty;

function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (isImmutable(value)) return (value as { toJS(): unknown }).toJS();
  if (typeof value !== 'object' || value === null) return value;
  const out: Obj = {};
  for (const [k, v] of Object.entries(value)) out[k] = deepCopy(v);
  return out;
}

export const plainRecordBase: object = Object.create(null, {
  get: {
    value(this: Obj, key: string, notSet?: unknown) {
      return own.call(this, key) ? this[key] : notSet;
    },
  },
  toJS: {
    value(this: Obj) {
      return deepCopy(this);
    },
  },
});

export const hasPlainRecordBase = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === plainRecordBase;

/**
 * Gives an object just parsed from JSON (plain all the way down) the record
 * base; false when it is no record (a list, a number, a text).
 */
export function asPlainRecord(parsed: unknown): boolean {
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    Array.isArray(parsed) ||
    Object.getPrototypeOf(parsed) !== Object.prototype
  ) {
    return false;
  }
  Object.setPrototypeOf(parsed, plainRecordBase);
  return true;
}

// Maps whose every value was made a record by asPlainRecord as it was parsed:
// a restore's checks and its reducer take them whole instead of walking
// hundreds of records again (each walk costs the memory reads of all of them).
const recordMaps = new WeakSet<object>();

export function markRecordMap<T extends object>(map: T): T {
  recordMaps.add(map);
  return map;
}

export const isRecordMap = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && recordMaps.has(v);
