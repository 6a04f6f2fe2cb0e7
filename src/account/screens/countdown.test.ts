import { countdownMessage, daysLeft } from './countdown';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const THRESHOLD = 7;

// Local times, so the calendar-day rule holds in any time zone the tests run in.
const deadline = new Date(2027, 2, 20, 15, 0, 0).getTime();
const sevenDaysBefore = new Date(2027, 2, 13, 0, 0, 0).getTime();

describe('days left to confirm', () => {
  it.each([
    ['3 days and 2 hours away', deadline - 3 * DAY - 2 * HOUR, 4],
    ['10 hours away', deadline - 10 * HOUR, 1],
    ['from local midnight seven days before the deadline day', sevenDaysBefore + 1, 8],
    ['just before that midnight', sevenDaysBefore - 1, null],
    ['passed by less than a day', deadline + 10 * HOUR, 0],
    ['passed by more than a day', deadline + DAY + HOUR, null],
  ])('%s', (_name, now, days) => {
    expect(daysLeft(deadline, now, THRESHOLD)).toBe(days);
  });

  it.each([
    ['no deadline', undefined],
    ['an empty text', ''],
    ['a text that is no date', 'domani'],
    ['a record', { at: 1 }],
  ])('%s: no count', (_name, value) => {
    expect(daysLeft(value, deadline - DAY, THRESHOLD)).toBeNull();
  });

  it('reads the deadline as the service writes it, a date-time text', () => {
    expect(daysLeft(new Date(deadline).toISOString(), deadline - 10 * HOUR, THRESHOLD)).toBe(1);
  });
});

describe('the countdown line', () => {
  const line = (now: number, ...d: unknown[]) =>
    countdownMessage(d.length ? d[0] : deadline, now, THRESHOLD)
      .map((s) => (s.emphasis ? `[${s.text}]` : s.text))
      .join('');

  it.each([
    [
      'several days: the plural ending',
      deadline - 3 * DAY - 2 * HOUR,
      'Hai ancora[ 4 giorni ]per confermare l’iscrizione, prima che il tuo account venga cancellato.',
    ],
    [
      'one day: the singular ending',
      deadline - 10 * HOUR,
      'Hai ancora[ 1 giorno ]per confermare l’iscrizione, prima che il tuo account venga cancellato.',
    ],
    [
      'no day left: the plural ending',
      deadline + HOUR,
      'Hai ancora[ 0 giorni ]per confermare l’iscrizione, prima che il tuo account venga cancellato.',
    ],
    [
      'too early to count',
      deadline - 9 * DAY,
      'In caso di non conferma della mail, dopo [28 giorni] la registrazione sarà cancellata.',
    ],
  ])('%s', (_name, now, expected) => {
    expect(line(now)).toBe(expected);
  });

  it('without a deadline speaks of 28 days', () => {
    expect(line(deadline, undefined)).toBe(
      'In caso di non conferma della mail, dopo [28 giorni] la registrazione sarà cancellata.'
    );
  });
});
