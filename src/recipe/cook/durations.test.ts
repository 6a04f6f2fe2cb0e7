import { findDurations, formatRemaining, spokenDuration } from './durations';

const MIN = 60;
const HOUR = 3600;

describe('findDurations', () => {
  it.each([
    ['Cuocete per 15 minuti.', '15 minuti', 15 * MIN],
    ["Lasciate lievitare per un'ora.", "un'ora", HOUR],
    ['Lasciate riposare un’ora al fresco.', 'un’ora', HOUR],
    ["Fate riposare mezz'ora.", "mezz'ora", 30 * MIN],
    ['Cuocete per 1 ora e 30 minuti.', '1 ora e 30 minuti', HOUR + 30 * MIN],
    ["Cuocete per un'ora e mezza.", "un'ora e mezza", HOUR + 30 * MIN],
    ['Cuocete 2 ore e mezza.', '2 ore e mezza', 2.5 * HOUR],
    ['Tostate in forno per 4-5 minuti.', '4-5 minuti', 5 * MIN],
    ['Scolate dopo 10–12 minuti.', '10–12 minuti', 12 * MIN],
    ['Cuocete 2 o 3 minuti per lato.', '2 o 3 minuti', 3 * MIN],
    ['Frullate per 30 secondi.', '30 secondi', 30],
    ['Mescolate per un minuto.', 'un minuto', MIN],
    ['Lasciate riposare dodici minuti.', 'dodici minuti', 12 * MIN],
    ['Riposo di undici minuti.', 'undici minuti', 11 * MIN],
    ['Bollite sette minuti.', 'sette minuti', 7 * MIN],
    ['Marinate Tre Ore in frigo.', 'Tre Ore', 3 * HOUR],
    ["Un quarto d'ora di cottura.", "Un quarto d'ora", 15 * MIN],
    ["Tre quarti d'ora in forno.", "Tre quarti d'ora", 45 * MIN],
    ['Cuocete 10 minuti e mezzo.', '10 minuti e mezzo', 10 * MIN + 30],
    ['Cottura: 1,5 ore.', '1,5 ore', 1.5 * HOUR],
    ['Friggete 2 minuti e 30 secondi.', '2 minuti e 30 secondi', 2 * MIN + 30],
    ['In forno 45 min a 180 °C.', '45 min', 45 * MIN],
  ])('%s → %s', (text, words, seconds) => {
    const found = findDurations(text);
    expect(found).toHaveLength(1);
    expect(found[0]).toEqual({ text: words, seconds, index: text.indexOf(words) });
  });

  it.each([
    ['an oven temperature is no time', 'Scaldate il forno a 220 °C.'],
    ['a unit glued to a word is no time', 'Aggiungete 2 hg di farina e 3 minestre.'],
    ['a number word inside another word', 'Unite le uova e mescolate con il minipimer.'],
    ['zero is no timer', 'Pronto in 0 minuti.'],
    ['no number before the unit', 'Ora unite il sale.'],
  ])('finds nothing when %s', (_why, text) => {
    expect(findDurations(text)).toEqual([]);
  });

  it('finds several times in one step, in order', () => {
    const found = findDurations(
      'Rosolate per 5 minuti, poi cuocete 1 ora e 10-15 minuti; riposo 30 secondi.'
    );
    expect(found.map((f) => [f.text, f.seconds])).toEqual([
      ['5 minuti', 5 * MIN],
      ['1 ora e 10-15 minuti', HOUR + 15 * MIN],
      ['30 secondi', 30],
    ]);
  });

  it('reads a larger time after "e" as a time of its own', () => {
    const found = findDurations('Cuocete 10 minuti e 2 ore di riposo.');
    expect(found.map((f) => [f.text, f.seconds])).toEqual([
      ['10 minuti', 10 * MIN],
      ['2 ore', 2 * HOUR],
    ]);
  });

  it('gives the same answer when called again on the same text', () => {
    const text = 'Cuocete 15 minuti.';
    expect(findDurations(text)).toEqual(findDurations(text));
  });
});

describe('time left and its spoken form', () => {
  it.each([
    [12 * MIN * 1000, '12:00', '12 minuti'],
    [(HOUR + 5 * MIN + 30) * 1000, '1:05:30', '1 ora e 5 minuti e 30 secondi'],
    [61 * 1000, '1:01', '1 minuto e 1 secondo'],
    [2 * HOUR * 1000, '2:00:00', '2 ore'],
  ])('%d ms shows %s and reads "%s"', (ms, shown, spoken) => {
    expect(formatRemaining(ms)).toBe(shown);
    expect(spokenDuration(ms / 1000)).toBe(spoken);
  });

  it('rounds a part of a second up and never shows a negative time', () => {
    expect(formatRemaining(59_001)).toBe('1:00');
    expect(formatRemaining(-5000)).toBe('0:00');
  });
});
