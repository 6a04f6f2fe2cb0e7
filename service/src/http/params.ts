import { ERR, ServiceError } from './errors.js';

/** Reads request values that may come from a form (texts) or from JSON (any type). */
export class Params {
  constructor(private readonly values: Record<string, unknown>) {}

  has(name: string): boolean {
    const v = this.values[name];
    return v !== undefined && v !== null && v !== '';
  }

  str(name: string, maxLength = 1000): string | undefined {
    const v = this.values[name];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean') {
      throw new ServiceError(ERR.BAD_INPUT, `campo ${name} non valido`);
    }
    const s = String(v);
    if (s.length > maxLength) throw new ServiceError(ERR.BAD_INPUT, `campo ${name} troppo lungo`);
    return s;
  }

  required(name: string, maxLength = 1000): string {
    const s = this.str(name, maxLength)?.trim();
    if (!s) throw new ServiceError(ERR.BAD_INPUT, `campo ${name} obbligatorio`);
    return s;
  }

  /** Booleans arrive as 1/0 from forms, true/false from JSON. */
  bool(name: string): boolean | undefined {
    const v = this.values[name];
    if (v === undefined || v === null || v === '') return undefined;
    if (typeof v === 'boolean') return v;
    const s = String(v).toLowerCase();
    if (s === '1' || s === 'true') return true;
    if (s === '0' || s === 'false') return false;
    throw new ServiceError(ERR.BAD_INPUT, `campo ${name} non valido`);
  }

  int(name: string): number | undefined {
    const s = this.str(name, 20);
    if (s === undefined || s === '') return undefined;
    if (!/^-?\d+$/.test(s.trim()))
      throw new ServiceError(ERR.BAD_INPUT, `campo ${name} non valido`);
    return Number(s);
  }

  /** A positive numeric id, kept as text. */
  id(name: string): string {
    const s = this.required(name, 20);
    if (!/^\d{1,15}$/.test(s)) throw new ServiceError(ERR.BAD_INPUT, `campo ${name} non valido`);
    return String(Number(s));
  }

  /** Lists arrive as JSON text from forms, as arrays from JSON. */
  list(name: string): unknown[] | undefined {
    const v = this.values[name];
    if (v === undefined || v === null || v === '') return undefined;
    if (Array.isArray(v)) return v;
    try {
      const parsed: unknown = JSON.parse(String(v));
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // fall through to the error below
    }
    throw new ServiceError(ERR.BAD_INPUT, `campo ${name} non valido`);
  }
}
