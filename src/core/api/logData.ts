// What a diagnostics event may say about a request: never a password or a token.

const SECRET_KEYS = new Set(['password', 'token']);

/** A copy of the value without any `password` or `token` key, at any depth. */
export function withoutSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return null;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => withoutSecrets(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (!SECRET_KEYS.has(k)) out[k] = withoutSecrets(v, seen);
  }
  return out;
}

/** The request parameters as JSON text for a diagnostics event. */
export function bodyForLog(params: unknown): string {
  try {
    return JSON.stringify(withoutSecrets(params ?? {})) ?? '';
  } catch {
    return '';
  }
}

function dropTokenPairs(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== 'token')
    .join('&');
}

/** The query of the address from its "?" on, without the token; "" when there is none left. */
export function queryForLog(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return '';
  const rest = dropTokenPairs(url.slice(at + 1));
  return rest ? `?${rest}` : '';
}

export type LogData = { path: string; pathParams?: string };

const PATTERNS = [/comments\/\d/, /recipe\/\d/, /category\/\d/] as const;

/**
 * Splits an address into the endpoint and its variable part, so events of the
 * same endpoint share a name: /v2/recipe/123 → /v2/recipe + /123,
 * /v2/category/55?p=2 → /v2/category/ + 55?p=2, /v2/home/?list=a → /v2/home/.
 */
export function getLogData(url: string): LogData {
  const address = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  let last = -1;
  PATTERNS.forEach((p, i) => {
    if (p.test(address)) last = i;
  });
  if (last === 2) {
    const at = address.search(PATTERNS[2]) + 'category/'.length;
    return { path: address.slice(0, at), pathParams: scrubPathParams(address.slice(at)) };
  }
  if (last >= 0) {
    const at = address.lastIndexOf('/');
    return { path: address.slice(0, at), pathParams: scrubPathParams(address.slice(at)) };
  }
  const q = address.indexOf('?');
  return { path: q < 0 ? address : address.slice(0, q) };
}

function scrubPathParams(part: string): string {
  const q = part.indexOf('?');
  if (q < 0) return part;
  const rest = dropTokenPairs(part.slice(q + 1));
  return rest ? `${part.slice(0, q)}?${rest}` : part.slice(0, q);
}
