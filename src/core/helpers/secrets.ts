/**
 * The app's one rule for what is a secret, and the scrubbers every log,
 * event and journal entry goes through before it leaves the code that made it.
 */

// Long, unmistakable names are caught anywhere in the key: `tokenCU`, `access_token`, `refresh-token`.
const SECRET_ANYWHERE = /password|passwd|token|secret|authorization|credential|auth_?key|api_?key/i;
// Short ones only as a whole word of the key, so `passaggi` (steps) or `compass` stay readable.
const SECRET_WORDS = new Set(['pass', 'pwd']);

/** The words of a key: `userPass` → user, pass; `db-pwd` → db, pwd. */
function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .map((w) => w.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  return SECRET_ANYWHERE.test(key) || words(key).some((w) => SECRET_WORDS.has(w));
}

const MASK = '***';

function decodedKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** A query string or form body (`a=1&token=x`) without its secret pairs or empty pairs. */
export function withoutSecretPairs(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '' && !isSecretKey(decodedKey(pair.split('=')[0] ?? '')))
    .join('&');
}

const WHOLE_QUERY = /^[^\s=&?#]+=[^\s&#]*(?:&+[^\s=&?#]+=[^\s&#]*)*$/;
const JSON_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
const PAIR = /([?&;\s]|^)([^\s=&?#;"',{}]+)=([^\s&#;"',}]*)/g;

/**
 * A text with its secrets taken out: JSON text without secret members, a
 * query string or form body without secret pairs; in any other text (an
 * error message, an address) the value of a secret `key=value` or
 * `"key": value` becomes ***. A text with no secret comes back as it was.
 */
export function scrubSecretText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed) as unknown;
    } catch {
      parsed = undefined;
    }
    if (parsed !== undefined) {
      const clean = JSON.stringify(withoutSecrets(parsed));
      return clean === JSON.stringify(parsed) ? text : clean;
    }
  }
  if (WHOLE_QUERY.test(trimmed)) {
    const clean = withoutSecretPairs(trimmed);
    return clean === trimmed ? text : clean;
  }
  return text
    .replace(JSON_MEMBER, (all, head: string, key: string) =>
      isSecretKey(key) ? `${head}"${MASK}"` : all
    )
    .replace(PAIR, (all, lead: string, key: string) =>
      isSecretKey(decodedKey(key)) ? `${lead}${key}=${MASK}` : all
    );
}

/**
 * A copy of the value without any secret key at any depth, its texts
 * scrubbed as above. Values with `toJSON` (dates) are taken as JSON would
 * take them; a value that contains itself is cut at the repeat (null).
 */
export function withoutSecrets(value: unknown): unknown {
  return scrubValue(value, new Set());
}

function scrubValue(value: unknown, open: Set<object>): unknown {
  if (typeof value === 'string') return scrubSecretText(value);
  if (value === null || typeof value !== 'object') return value;
  const json = (value as { toJSON?: unknown }).toJSON;
  if (typeof json === 'function') {
    const plain = json.call(value) as unknown;
    if (plain !== value) return scrubValue(plain, open);
  }
  if (open.has(value)) return null;
  open.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => scrubValue(v, open));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (!isSecretKey(k)) out[k] = scrubValue(v, open);
    }
    return out;
  } finally {
    open.delete(value);
  }
}
