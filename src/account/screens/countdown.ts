// The countdown line of the e-mail confirmation screen.

const DAY_MS = 86_400_000;

/** A piece of the line; `emphasis` pieces are drawn in the error colour. */
export type Segment = { text: string; emphasis?: boolean };

/** The deadline as a moment: a date-time text, milliseconds, or a Date; null when unreadable. */
export function deadlineTime(deadline: unknown): number | null {
  let t: number;
  if (deadline instanceof Date) t = deadline.getTime();
  else if (typeof deadline === 'number') t = deadline;
  else if (typeof deadline === 'string' && deadline.trim() !== '') t = Date.parse(deadline);
  else return null;
  return Number.isFinite(t) ? t : null;
}

/**
 * Days left, counted from `threshold` calendar days before the deadline's day
 * (local midnight) until a day after the deadline; null outside that window.
 */
export function daysLeft(deadline: unknown, now: number, threshold: number): number | null {
  const d = deadlineTime(deadline);
  if (d === null) return null;
  const day = new Date(d);
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate() - threshold).getTime();
  const n = Math.floor((d - now) / DAY_MS) + 1;
  return now > from && n >= 0 ? n : null;
}

export function countdownMessage(deadline: unknown, now: number, threshold: number): Segment[] {
  const n = daysLeft(deadline, now, threshold);
  if (n === null) {
    return [
      { text: 'In caso di non conferma della mail, dopo ' },
      { text: '28 giorni', emphasis: true },
      { text: ' la registrazione sarà cancellata.' },
    ];
  }
  return [
    { text: 'Hai ancora' },
    { text: ` ${n} giorn${n === 1 ? 'o' : 'i'} `, emphasis: true },
    { text: 'per confermare l’iscrizione, prima che il tuo account venga cancellato.' },
  ];
}
