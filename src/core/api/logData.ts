// What a diagnostics event may say about a request: never a secret (see helpers/secrets).
import { withoutSecretPairs, withoutSecrets } from '../helpers/secrets';

/** The request parameters as JSON text for a diagnostics event. */
export function bodyForLog(params: unknown): string {
  try {
    return JSON.stringify(withoutSecrets(params ?? {})) ?? '';
  } catch {
    return '';
  }
}

/** The query of the address from its "?" on, without secrets; "" when there is none left. */
export function queryForLog(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return '';
  const rest = withoutSecretPairs(url.slice(at + 1));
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
  const rest = withoutSecretPairs(part.slice(q + 1));
  return rest ? `${part.slice(0, q)}?${rest}` : part.slice(0, q);
}
