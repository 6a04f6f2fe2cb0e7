/*
 * Keeps fault rules in memory and picks the one, if any, that applies to a request. add checks
 * untyped input and turns the path pattern into a matcher with pathMatcher; take then walks the
 * rules in the order they were added and uses up their budget. The chosen rule is only returned,
 * so acting on its mode is left to the caller. Callers receive copies from describe, without the
 * matcher and the generator.
 */
import { rng } from '../content/random.js';
import { ERR, ServiceError } from '../http/errors.js';

/**
 * Serves both as the runtime check in add and as the source of the FaultMode type.
 */
export const FAULT_MODES = [
  'latency',
  'status500',
  'drop-before',
  'drop-after',
  'hang',
  'block-page',
  'error-body',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultRule {
  id: number;
  mode: FaultMode;
  /** Requests still to affect; undefined = until cleared. */
  remaining?: number;
  pathPattern?: string;
  method?: string;
  ms: number;
  /**
   * 1 applies to each matching request and 0 to none, as random() is never below 0.
   */
  probability: number;
  errno: number;
  errmsg: string;
  status: number;
}

interface LiveRule extends FaultRule {
  /**
   * Absent when the rule has no pattern, and then any path matches.
   */
  matches?: (pathAndQuery: string) => boolean;
  /**
   * One generator per rule, so the same seed repeats the same hits whatever other rules draw.
   */
  random: () => number;
}

const MAX_PATTERN = 500;
const MAX_ALTERNATIVES = 64;

/**
 * A path pattern in the part of regular-expression syntax that needs no backtracking: literal
 * text (a metacharacter escaped with a backslash), "^" and "$" at the ends of an alternative,
 * "|" between alternatives, and "(…|…)" groups of literal text. It matches as the same regular
 * expression would, by plain text comparisons. Undefined for anything else (repetition, classes,
 * nested groups, look-arounds): a tester's pattern must never be able to stall the service.
 */
export function pathMatcher(pattern: string): ((pathAndQuery: string) => boolean) | undefined {
  if (pattern.length > MAX_PATTERN) return undefined;
  type Alternative = { start: boolean; end: boolean; texts: string[] };
  const done: Alternative[] = [];
  // Starts from one empty text so that append has something to extend; an empty pattern therefore
  // matches every path.
  let current: Alternative = { start: false, end: false, texts: [''] };
  let group: string[] | null = null;
  // Joins every text with every suffix: ['/a'] and ['1', '2'] give ['/a1', '/a2'].
  const append = (texts: string[], suffixes: string[]) =>
    texts.flatMap((t) => suffixes.map((s) => t + s));
  for (let i = 0; i < pattern.length; i++) {
    let c = pattern[i] as string;
    if (current.end && c !== '|') return undefined;
    if (c === '\\') {
      // Moves past the backslash. A trailing one leaves c empty, and an escaped letter or digit
      // would be a class or a back-reference, so both are refused.
      c = pattern[++i] ?? '';
      if (!c || /[A-Za-z0-9]/.test(c)) return undefined;
    } else if (c === '^') {
      if (group || current.start || current.texts.join('') !== '') return undefined;
      current.start = true;
      continue;
    } else if (c === '$') {
      if (group) return undefined;
      current.end = true;
      continue;
    } else if (c === '(') {
      if (group) return undefined;
      group = [''];
      continue;
    } else if (c === ')') {
      if (!group) return undefined;
      current.texts = append(current.texts, group);
      group = null;
      // Checked at each closing group because groups multiply: six two-way groups make 64 texts
      // and pass, a seventh makes 128 and is refused.
      if (current.texts.length > MAX_ALTERNATIVES) return undefined;
      continue;
    } else if (c === '|') {
      // Inside a group this opens the next option; outside it closes the alternative, so "^" and
      // "$" bind to their own alternative only.
      if (group) group.push('');
      else {
        done.push(current);
        current = { start: false, end: false, texts: [''] };
      }
      continue;
    } else if ('.*+?[]{}'.includes(c)) {
      return undefined;
    }
    if (group) group[group.length - 1] += c;
    else current.texts = append(current.texts, [c]);
  }
  if (group) return undefined;
  done.push(current);
  // The limit also holds for the sum, since each alternative was only checked by itself.
  if (done.reduce((n, a) => n + a.texts.length, 0) > MAX_ALTERNATIVES) return undefined;
  return (s) =>
    done.some(({ start, end, texts }) =>
      texts.some((t) =>
        start && end ? s === t : start ? s.startsWith(t) : end ? s.endsWith(t) : s.includes(t)
      )
    );
}

/** Faults injected into the next matching requests, for tests of the app's failure paths. */
export class FaultController {
  private rules: LiveRule[] = [];
  private nextId = 1;

  add(input: unknown): FaultRule {
    const o = (input && typeof input === 'object' ? input : {}) as Record<string, unknown>;
    const mode = o.mode as FaultMode;
    if (!FAULT_MODES.includes(mode)) throw new ServiceError(ERR.BAD_INPUT, 'mode non valido', 400);
    // Missing or null gives the default; numeric strings such as "250" are converted, then
    // range-checked.
    const num = (v: unknown, dflt: number, min: number, max: number): number => {
      if (v === undefined || v === null) return dflt;
      const n = Number(v);
      if (!Number.isFinite(n) || n < min || n > max) {
        throw new ServiceError(ERR.BAD_INPUT, 'valore numerico non valido', 400);
      }
      return n;
    };
    let matches: LiveRule['matches'];
    if (o.pathPattern !== undefined) {
      matches = pathMatcher(String(o.pathPattern));
      if (!matches) throw new ServiceError(ERR.BAD_INPUT, 'pathPattern non valido', 400);
    }
    // Without a count the rule has no budget, and 2.7 is cut to 2. A bad number throws before the
    // push, so no partial rule is stored, though its id is spent.
    const rule: LiveRule = {
      id: this.nextId++,
      mode,
      remaining: o.count === undefined ? undefined : Math.floor(num(o.count, 1, 1, 1e6)),
      pathPattern: matches ? String(o.pathPattern) : undefined,
      method: typeof o.method === 'string' ? o.method.toUpperCase() : undefined,
      ms: num(o.ms, mode === 'latency' ? 1000 : 0, 0, 600000),
      probability: num(o.probability, 1, 0, 1),
      errno: Math.floor(num(o.errno, 99, -1e6, 1e6)),
      errmsg: typeof o.errmsg === 'string' ? o.errmsg.slice(0, 200) : 'errore simulato',
      status: Math.floor(num(o.status, 500, 400, 599)),
      matches,
      random: rng(Math.floor(num(o.seed, 1, 0, 2 ** 32))),
    };
    this.rules.push(rule);
    return this.describe(rule);
  }

  clear(): void {
    // nextId runs on, so ids are not reused after clearing.
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => this.describe(r));
  }

  /** The rule that applies to this request, counting it against the rule's budget. */
  take(method: string, pathAndQuery: string): FaultRule | undefined {
    for (const rule of this.rules) {
      if (rule.method && rule.method !== method) continue;
      if (rule.matches && !rule.matches(pathAndQuery)) continue;
      // Drawn only after method and path match, so unrelated requests don't shift the sequence. A
      // miss costs no budget and lets later rules try.
      if (rule.probability < 1 && rule.random() >= rule.probability) continue;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        // The last use removes the rule, and the returned copy then shows remaining as 0.
        if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
      }
      return this.describe(rule);
    }
    return undefined;
  }

  private describe(rule: LiveRule): FaultRule {
    const { matches: _matches, random: _random, ...plain } = rule;
    return plain;
  }
}

export const BLOCK_PAGE = `<!doctype html><html><head><title>Application Blocked</title></head>
<body><h1>Application Blocked!</h1><p>Il traffico di questa applicazione è bloccato dalla rete.</p></body></html>`;
