import { rng } from '../content/random.js';
import { ERR, ServiceError } from '../http/errors.js';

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
  probability: number;
  errno: number;
  errmsg: string;
  status: number;
}

interface LiveRule extends FaultRule {
  regex?: RegExp;
  random: () => number;
}

/** Faults injected into the next matching requests, for tests of the app's failure paths. */
export class FaultController {
  private rules: LiveRule[] = [];
  private nextId = 1;

  add(input: unknown): FaultRule {
    const o = (input && typeof input === 'object' ? input : {}) as Record<string, unknown>;
    const mode = o.mode as FaultMode;
    if (!FAULT_MODES.includes(mode)) throw new ServiceError(ERR.BAD_INPUT, 'mode non valido', 400);
    const num = (v: unknown, dflt: number, min: number, max: number): number => {
      if (v === undefined || v === null) return dflt;
      const n = Number(v);
      if (!Number.isFinite(n) || n < min || n > max) {
        throw new ServiceError(ERR.BAD_INPUT, 'valore numerico non valido', 400);
      }
      return n;
    };
    let regex: RegExp | undefined;
    if (o.pathPattern !== undefined) {
      try {
        regex = new RegExp(String(o.pathPattern));
      } catch {
        throw new ServiceError(ERR.BAD_INPUT, 'pathPattern non valido', 400);
      }
    }
    const rule: LiveRule = {
      id: this.nextId++,
      mode,
      remaining: o.count === undefined ? undefined : Math.floor(num(o.count, 1, 1, 1e6)),
      pathPattern: regex ? String(o.pathPattern) : undefined,
      method: typeof o.method === 'string' ? o.method.toUpperCase() : undefined,
      ms: num(o.ms, mode === 'latency' ? 1000 : 0, 0, 600000),
      probability: num(o.probability, 1, 0, 1),
      errno: Math.floor(num(o.errno, 99, -1e6, 1e6)),
      errmsg: typeof o.errmsg === 'string' ? o.errmsg.slice(0, 200) : 'errore simulato',
      status: Math.floor(num(o.status, 500, 400, 599)),
      regex,
      random: rng(Math.floor(num(o.seed, 1, 0, 2 ** 32))),
    };
    this.rules.push(rule);
    return this.describe(rule);
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => this.describe(r));
  }

  /** The rule that applies to this request, counting it against the rule's budget. */
  take(method: string, pathAndQuery: string): FaultRule | undefined {
    for (const rule of this.rules) {
      if (rule.method && rule.method !== method) continue;
      if (rule.regex && !rule.regex.test(pathAndQuery)) continue;
      if (rule.probability < 1 && rule.random() >= rule.probability) continue;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
      }
      return this.describe(rule);
    }
    return undefined;
  }

  private describe(rule: LiveRule): FaultRule {
    const { regex: _regex, random: _random, ...plain } = rule;
    return plain;
  }
}

export const BLOCK_PAGE = `<!doctype html><html><head><title>Application Blocked</title></head>
<body><h1>Application Blocked!</h1><p>Il traffico di questa applicazione è bloccato dalla rete.</p></body></html>`;
