import { isImmutable } from 'immutable';

/** Reads a dotted path ("favourites.isLoading") through plain records and persistent maps. */
export function readPath(state: unknown, path: string): unknown {
  let value: unknown = state;
  for (const part of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    if (isImmutable(value)) {
      value = (value as unknown as { get(k: string): unknown }).get(part);
    } else if (typeof value === 'object') {
      value = (value as Record<string, unknown>)[part];
    } else {
      return undefined;
    }
  }
  return value;
}

/** True while any of the paths reads true. */
export function anyPathTrue(state: unknown, paths: string | string[] | undefined): boolean {
  if (!paths) return false;
  const list = Array.isArray(paths) ? paths : [paths];
  return list.some((p) => readPath(state, p) === true);
}
