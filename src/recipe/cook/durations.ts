// Reads the cooking times written in a step ("15 minuti", "un'ora e mezza",
// "10-12 minuti") so that each can become a timer.

export type FoundDuration = {
  /** The words as the step writes them. */
  text: string;
  /** The time to count down; a range counts its upper bound. */
  seconds: number;
  /** Where the words stand in the step. */
  index: number;
};

const WORD_NUMBERS: Record<string, number> = {
  un: 1,
  uno: 1,
  una: 1,
  mezzo: 0.5,
  mezza: 0.5,
  due: 2,
  tre: 3,
  quattro: 4,
  cinque: 5,
  sei: 6,
  sette: 7,
  otto: 8,
  nove: 9,
  dieci: 10,
  undici: 11,
  dodici: 12,
};

const UNIT_SECONDS: Record<string, number> = {
  ora: 3600,
  ore: 3600,
  h: 3600,
  minuto: 60,
  minuti: 60,
  min: 60,
  secondo: 1,
  secondi: 1,
  sec: 1,
};

const APOSTROPHE = "['\u2019]";
// Longer words first, so "undici" is never read as "un".
const AMOUNT = `(?:\\d+(?:[.,]\\d+)?|${Object.keys(WORD_NUMBERS)
  .sort((a, b) => b.length - a.length)
  .join('|')})`;
const RANGE = `(${AMOUNT})(?:\\s*(?:-|\u2013|o)\\s*(${AMOUNT}))?`;
const UNIT = `(ore|ora|h|minuti|minuto|min|secondi|secondo|sec)`;
const NOT_LETTER = '(?![A-Za-z\u00C0-\u00FF])';

// One time: an amount (or a range) and its unit, or one of the fixed phrases.
// Then, optionally, "e" and a smaller part: "e mezza", "e 30 minuti".
const DURATION = new RegExp(
  `(^|[^A-Za-z\u00C0-\u00FF0-9])` +
    `(?:${RANGE}\\s*${UNIT}${NOT_LETTER}` +
    `|(un|mezz)${APOSTROPHE}ora${NOT_LETTER}` +
    `|(un|tre)\\s+quart[oi]\\s+d${APOSTROPHE}ora${NOT_LETTER})` +
    `(?:\\s+e\\s+(?:(mezza|mezzo)${NOT_LETTER}|${RANGE}\\s*${UNIT}${NOT_LETTER}))?`,
  'gi'
);

function amountOf(word: string | undefined): number {
  if (!word) return NaN;
  const lower = word.toLowerCase();
  if (lower in WORD_NUMBERS) return WORD_NUMBERS[lower] ?? NaN;
  return Number(lower.replace(',', '.'));
}

/** The upper bound of "10-12", or the single amount. */
function upper(first: string | undefined, second: string | undefined): number {
  const a = amountOf(first);
  const b = amountOf(second);
  return Number.isFinite(b) ? Math.max(a, b) : a;
}

/** Every time written in a text, in the order they stand. */
export function findDurations(text: string): FoundDuration[] {
  const found: FoundDuration[] = [];
  DURATION.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = DURATION.exec(text)) !== null) {
    const [whole, before = '', from, to, unit, fixed, quarters, half, tailFrom, tailTo, tailUnit] =
      m;
    let headUnit: number;
    let seconds: number;
    if (unit) {
      headUnit = UNIT_SECONDS[unit.toLowerCase()] ?? NaN;
      seconds = upper(from, to) * headUnit;
    } else if (fixed) {
      headUnit = 3600;
      seconds = fixed.toLowerCase() === 'un' ? 3600 : 1800;
    } else {
      headUnit = 3600;
      seconds = quarters?.toLowerCase() === 'tre' ? 2700 : 900;
    }
    let length = whole.length - before.length;
    let words = whole.slice(before.length);
    const tail = half
      ? headUnit / 2
      : tailUnit
        ? upper(tailFrom, tailTo) * (UNIT_SECONDS[tailUnit.toLowerCase()] ?? NaN)
        : 0;
    const tailUnitSeconds = half
      ? headUnit / 60
      : (UNIT_SECONDS[tailUnit?.toLowerCase() ?? ''] ?? 0);
    if (tail > 0 && tailUnitSeconds < headUnit) {
      seconds += tail;
    } else if (half || tailUnit) {
      // "10 minuti e 2 ore" is two times, not one: keep the first, read the rest again.
      const head = words.replace(/\s+e\s+[\s\S]*$/i, '');
      length = head.length;
      words = head;
    }
    const index = m.index + before.length;
    DURATION.lastIndex = index + length;
    if (Number.isFinite(seconds) && seconds >= 1) {
      found.push({ text: words, seconds: Math.round(seconds), index });
    }
  }
  return found;
}

/** "12:00", "1:05:30": the time left on a timer. */
export function formatRemaining(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/** How a screen reader says a time: "1 ora e 30 minuti". */
export function spokenDuration(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const parts: string[] = [];
  if (h) parts.push(h === 1 ? '1 ora' : `${h} ore`);
  if (m) parts.push(m === 1 ? '1 minuto' : `${m} minuti`);
  if (s) parts.push(s === 1 ? '1 secondo' : `${s} secondi`);
  return parts.length ? parts.join(' e ') : '0 secondi';
}
