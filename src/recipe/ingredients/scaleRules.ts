// Pure rules of the serving scaler: which servings a recipe offers and how a quantity text
// reads for another number of people. Only what is shown changes; the recipe stays as sent.
import { textOf } from '../../core/helpers/serviceData';

/** How many times the recipe's own servings the scaler goes up to. */
export const MAX_SCALE = 4;

/** The recipe's servings as a positive whole number, 0 when it has none to scale from. */
export function baseServings(serving: unknown): number {
  const n = typeof serving === 'number' ? serving : Number(textOf(serving).trim() || NaN);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 0;
}

/** The chosen number of people kept within 1 and four times the recipe's servings. */
export function clampServings(people: number, base: number): number {
  return Math.min(Math.max(Math.round(people), 1), base * MAX_SCALE);
}

const SINGULAR_SERVING: Record<string, string> = {
  persone: 'persona',
  porzioni: 'porzione',
  pezzi: 'pezzo',
  biscotti: 'biscotto',
  vasetti: 'vasetto',
  bicchieri: 'bicchiere',
};

/**
 * "6 persone": the word comes from the recipe's own serving text ("24 pezzi"), so a batch
 * of biscuits is not counted in people; "persone" when the text names none.
 */
export function servingsText(people: number, servingUnit: unknown): string {
  const word =
    textOf(servingUnit)
      .trim()
      .replace(/^[\d.,]+\s*/, '')
      .trim() || 'persone';
  const shown = people === 1 ? (SINGULAR_SERVING[word.toLowerCase()] ?? word) : word;
  return `${people} ${shown}`;
}

/** The scaler's heading: "Dosi per 6 persone". */
export const servingsLabel = (people: number, servingUnit: unknown): string =>
  `Dosi per ${servingsText(people, servingUnit)}`;

/** The line under a rescaled panel: the list gets the recipe as written. */
export const shoppingNote = (base: number, servingUnit: unknown): string =>
  `Alla lista della spesa si aggiungono le quantità della ricetta originale, per ${servingsText(base, servingUnit)}.`;

const GLYPHS: Record<string, number> = {
  '½': 1 / 2,
  '¼': 1 / 4,
  '¾': 3 / 4,
  '⅓': 1 / 3,
  '⅔': 2 / 3,
};

// One amount: "1 1/2", "1½", "1/2", "½", "1.000", "1,5", "12"; "mezzo" only opening the text.
const AMOUNT =
  '(?:\\d+\\s+\\d+\\/\\d+|\\d+\\s*[½¼¾⅓⅔]|\\d+\\/\\d+|[½¼¾⅓⅔]|\\d{1,3}(?:\\.\\d{3})+(?![\\d.,])|\\d+(?:[.,]\\d+)?)';
const FIRST = new RegExp(`^(?:mezz[oa]\\b|${AMOUNT})`, 'i');
const START = /\d|[½¼¾⅓⅔]|mezz[oa]\b/i;
// A range or a pair carries on with a second amount: "1-2", "3 e 2 tuorli", "4 o 5".
const NEXT = new RegExp(`^(\\s*[-–]\\s*|\\s+(?:e|o|a)\\s+)(${AMOUNT})`, 'i');

function valueOf(amount: string): number {
  const text = amount.trim().toLowerCase();
  if (text === 'mezzo' || text === 'mezza') return 0.5;
  const mixed = /^(\d+)\s+(\d+)\/(\d+)$/.exec(text);
  if (mixed) return Number(mixed[1]) + Number(mixed[2]) / Number(mixed[3]);
  const withGlyph = /^(\d*)\s*([½¼¾⅓⅔])$/.exec(text);
  if (withGlyph) return Number(withGlyph[1] || 0) + (GLYPHS[withGlyph[2] ?? ''] ?? 0);
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  if (fraction) return Number(fraction[1]) / Number(fraction[2]);
  if (/^\d{1,3}(\.\d{3})+$/.test(text)) return Number(text.replace(/\./g, ''));
  return Number(text.replace(',', '.'));
}

type Rounding = 'fine' | 'large' | 'halves';

const UNIT_ROUNDING: Record<string, Rounding> = {
  g: 'fine',
  gr: 'fine',
  'gr.': 'fine',
  grammi: 'fine',
  grammo: 'fine',
  ml: 'fine',
  millilitri: 'fine',
  kg: 'large',
  chili: 'large',
  l: 'large',
  lt: 'large',
  litro: 'large',
  litri: 'large',
};

/** Below 1 kg or 1 l, the amount reads in the smaller unit. */
const SMALLER_UNIT: Record<string, string> = {
  kg: 'g',
  chili: 'g',
  l: 'ml',
  lt: 'ml',
  litro: 'ml',
  litri: 'ml',
};

// The unit words of a count that change between one and many.
const PLURALS: Record<string, string> = {
  spicchio: 'spicchi',
  cucchiaio: 'cucchiai',
  cucchiaino: 'cucchiaini',
  costa: 'coste',
  foglia: 'foglie',
  fetta: 'fette',
  fettina: 'fettine',
  rametto: 'rametti',
  ciuffo: 'ciuffi',
  pizzico: 'pizzichi',
  bustina: 'bustine',
  mazzetto: 'mazzetti',
  vasetto: 'vasetti',
  tazzina: 'tazzine',
  tazza: 'tazze',
  bacca: 'bacche',
  stecca: 'stecche',
  rotolo: 'rotoli',
  filetto: 'filetti',
  tuorlo: 'tuorli',
  albume: 'albumi',
  pallina: 'palline',
  cubetto: 'cubetti',
  bicchiere: 'bicchieri',
  mestolo: 'mestoli',
  noce: 'noci',
  confezione: 'confezioni',
  scatola: 'scatole',
  uovo: 'uova',
  foglio: 'fogli',
  pezzo: 'pezzi',
  cipolla: 'cipolle',
  carota: 'carote',
  patata: 'patate',
  limone: 'limoni',
  mela: 'mele',
};
const SINGULARS: Record<string, string> = Object.fromEntries(
  Object.entries(PLURALS).map(([one, many]) => [many, one])
);

const EPSILON = 1e-9;
const roundTo = (value: number, step: number) => Math.round(value / step + EPSILON) * step;

/** Grams and millilitres to 5 (to 1 under 10, never 0); counts to halves (never 0). */
function rounded(value: number, rounding: Rounding): number {
  switch (rounding) {
    case 'fine':
      return value < 9.5 ? Math.max(1, Math.round(value + EPSILON)) : roundTo(value, 5);
    case 'large':
      return Math.max(0.1, roundTo(value, 0.1));
    case 'halves':
      return Math.max(0.5, roundTo(value, 0.5));
  }
}

/** A number as Italian text: "6", "1,5", "0,25". */
function numberText(value: number): string {
  return String(Math.round(value * 100) / 100).replace('.', ',');
}

type Piece = { start: number; end: number; value: number };

/**
 * The quantity for `people` instead of the recipe's `base` servings. The first amount of the
 * text is scaled, with a range or pair that follows it ("1-2", "3 e 2 tuorli"); what follows
 * stays as it is, so "1 vasetto da 125 g" keeps its jar size. A text without an amount
 * ("q.b.", "per friggere") and any text at the recipe's own servings come back unchanged.
 */
export function scaleQuantity(quantity: string, people: number, base: number): string {
  if (base <= 0 || people === base) return quantity;
  const at = quantity.search(START);
  const first = at < 0 ? null : FIRST.exec(quantity.slice(at));
  if (!first) return quantity;
  // "mezzo" inside a text ("pane mezzo raffermo") is no amount.
  if (/^mezz/i.test(first[0]) && at > 0) return quantity;
  const pieces: Piece[] = [{ start: at, end: at + first[0].length, value: valueOf(first[0]) }];
  for (;;) {
    const last = pieces[pieces.length - 1]!;
    const next = NEXT.exec(quantity.slice(last.end));
    if (!next) break;
    const start = last.end + (next[1] ?? '').length;
    const amount = next[2] ?? '';
    pieces.push({ start, end: start + amount.length, value: valueOf(amount) });
  }
  if (pieces.some((p) => !Number.isFinite(p.value) || p.value <= 0)) return quantity;

  const tail = quantity.slice(pieces[pieces.length - 1]!.end);
  const unitMatch = /^(\s*)([^\s]+)/.exec(tail);
  const unit = unitMatch?.[2] ?? '';
  const key = unit.toLowerCase();
  const rounding = UNIT_ROUNDING[key] ?? 'halves';
  let values = pieces.map((p) => (p.value * people) / base);
  let unitShown = unit;
  const smaller = SMALLER_UNIT[key];
  if (rounding === 'large' && smaller && values.every((v) => v < 1)) {
    values = values.map((v) => rounded(v * 1000, 'fine'));
    unitShown = smaller;
  } else {
    values = values.map((v) => rounded(v, rounding));
  }
  const many = values[values.length - 1]! > 1;
  if (rounding === 'halves') {
    unitShown = many ? (PLURALS[key] ?? unit) : (SINGULARS[key] ?? unit);
  }

  let out = quantity.slice(0, pieces[0]!.start);
  pieces.forEach((p, i) => {
    const gap = i === 0 ? '' : quantity.slice(pieces[i - 1]!.end, p.start);
    // A range that rounding closed up ("1-2" for one person) reads as one amount.
    if (i > 0 && /^\s*[-–]\s*$/.test(gap) && values[i] === values[i - 1]) return;
    out += gap + numberText(values[i]!);
  });
  const afterUnit = unitMatch ? tail.slice(unitMatch[0].length) : tail;
  return out + (unitMatch ? `${unitMatch[1] ?? ''}${unitShown}` : '') + afterUnit;
}
