import type { Recipe } from '../../catalogue/entities';
import { textOf } from '../../core/helpers/serviceData';

export type VideoEntry = { code?: unknown; provider?: unknown };

/**
 * The video to play: the first entry's code, unless the first entry is of
 * another provider and the second one is of the default provider. Later
 * entries are never looked at; an empty code means no video.
 */
export function chooseVideoCode(video: unknown, defaultProvider: string): string | null {
  if (!Array.isArray(video) || video.length === 0) return null;
  const [first, second] = video as (VideoEntry | undefined)[];
  let code = first?.code;
  if (first?.provider !== defaultProvider && second && second.provider === defaultProvider) {
    code = second.code;
  }
  if (code === undefined || code === null) return null;
  const text = String(code);
  return text === '' ? null : text;
}

export type FactIcon = 'difficulty' | 'preparation' | 'cooking' | 'serving' | 'cost' | 'note';
export type FactRow = { icon: FactIcon; label: string; value: string };

const filled = (v: unknown): v is string | number =>
  (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';
const positive = (v: unknown) => Number(v) > 0;

/** The facts rows of a recipe, each only when it has something to say. */
export function factRows(r: Partial<Recipe>): FactRow[] {
  const rows: FactRow[] = [];
  if (filled(r.difficulty))
    rows.push({ icon: 'difficulty', label: 'Difficoltà', value: String(r.difficulty) });
  if (positive(r.preparation_time))
    rows.push({ icon: 'preparation', label: 'Preparazione', value: `${r.preparation_time} min` });
  if (positive(r.cooking_time))
    rows.push({ icon: 'cooking', label: 'Cottura', value: `${r.cooking_time} min` });
  if (positive(r.serving) && filled(r.serving_unit))
    rows.push({ icon: 'serving', label: 'Dosi per', value: String(r.serving_unit) });
  if (filled(r.cost)) rows.push({ icon: 'cost', label: 'Costo', value: String(r.cost) });
  if (filled(r.note)) rows.push({ icon: 'note', label: 'Nota', value: String(r.note) });
  return rows;
}

/** Advert unit names carry the recipe's prefix when it has one. */
export function advUnitName(prefix: unknown, unit: string): string {
  return typeof prefix === 'string' && prefix !== '' ? `${prefix}_${unit}` : unit;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function deepMerge(base: Record<string, unknown>, over: Record<string, unknown>) {
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(over)) {
    const b = out[k];
    out[k] = isPlainObject(b) && isPlainObject(v) ? deepMerge(b, v) : v;
  }
  return out;
}

/**
 * What the screen shows: the stored record (once it has a name) merged with
 * the opener's summary, whose values win; else the summary; else nothing.
 */
export function shownRecipe(
  stored: Readonly<Recipe> | undefined,
  summary: Partial<Recipe> | undefined
): Partial<Recipe> {
  if (stored && textOf(stored.name)) return summary ? deepMerge(stored, summary) : stored;
  return summary ?? {};
}

/** The introduction: the first section's text when that section is of type "intro". */
export function introText(instructions: unknown): string | null {
  if (!Array.isArray(instructions)) return null;
  const first = instructions[0] as { type?: unknown; text?: unknown } | undefined;
  return first?.type === 'intro' && typeof first.text === 'string' ? first.text : null;
}

export function ratingLabel(rate: unknown, rated: boolean): string {
  return `valutazione ${rate ?? ''} su 5. ${rated ? '' : 'Vota'}`;
}

/**
 * The top picture. The route's id names the same recipe, so a link opening
 * gets its picture before the detail arrives.
 */
export function recipePicture(
  recipeId: string | number | undefined,
  routeId: string,
  isTablet: boolean,
  imagePath: (id: string | number, size: string) => string
): string | undefined {
  const id = recipeId ?? routeId;
  return id ? imagePath(id, isTablet ? '1200x800' : '780x520') : undefined;
}

export type RateMoment = { loading: boolean; rated: boolean };
export type RateFeedback = 'error' | 'thanks';

/**
 * What to tell the user as a rating request ends: its error, or thanks when it
 * made the recipe rated. Nothing while it runs, nor when it changed nothing.
 */
export function rateFeedback(
  was: RateMoment,
  now: RateMoment & { error: boolean }
): RateFeedback | null {
  if (!was.loading || now.loading) return null;
  if (now.error) return 'error';
  return now.rated && !was.rated ? 'thanks' : null;
}
