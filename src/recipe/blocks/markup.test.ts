import { zoomStripTop, nearestOffset, photoOffset, stepPictureSize } from './geometry';
import { capitaliseFirst, parseBody, parseParagraph } from './markup';

const shape = (parts: ReturnType<typeof parseParagraph>) =>
  parts.map((p) => (p.kind === 'badge' ? `[${p.filler}${p.number}${p.filler}]` : p.text));

describe('step mark-up', () => {
  it('turns one- and two-number references into badges and drops parentheses and hyphens', () => {
    expect(shape(parseParagraph('Unite la farina (1), poi le uova (2-3).'))).toEqual([
      'Unite la farina ',
      '[--1--]',
      ', poi le uova ',
      '[--2--]',
      '[--3--]',
      '.',
    ]);
  });

  it.each([
    ['(10)', '[_10_]'],
    ['(7)', '[--7--]'],
    ['(1-2-4)', '[--1--][--2--][--4--]'],
  ])('gives %s the badges %s', (ref, badges) => {
    expect(shape(parseParagraph(ref)).join('')).toBe(badges);
  });

  it('keeps digits of ordinary text and malformed references as text', () => {
    expect(shape(parseParagraph('Cuocete 20 minuti a 180 gradi (1--2) (1-2-3-4)'))).toEqual([
      'Cuocete 20 minuti a 180 gradi (1--2) (1-2-3-4)',
    ]);
  });

  it('splits a body at picture markers into paragraph, picture, paragraph', () => {
    const pieces = parseBody('Primo passo (1).\n$image1$\nSecondo passo.');
    expect(pieces.map((p) => (p.kind === 'picture' ? `img ${p.image}` : 'text'))).toEqual([
      'text',
      'img 1',
      'text',
    ]);
  });

  it('gives nothing for empty pieces, adjacent markers or no text', () => {
    expect(parseBody('$image1$$image2$').map((p) => p.kind)).toEqual(['picture', 'picture']);
    expect(parseBody('')).toEqual([]);
    expect(parseBody(undefined)).toEqual([]);
  });

  it('capitalises only the first character of a title', () => {
    expect(capitaliseFirst('preparazione del ragù DI carne')).toBe(
      'Preparazione del ragù DI carne'
    );
    expect(capitaliseFirst(undefined)).toBe('');
  });
});

describe('step pictures and zoom', () => {
  it.each([
    ['phone', { screenWidth: 412, doubleMarginH: 41.2, isTablet: false }, 370.8],
    ['tablet, capped at 660', { screenWidth: 1280, doubleMarginH: 128, isTablet: true }, 660],
    ['tablet portrait', { screenWidth: 800, doubleMarginH: 80, isTablet: true }, 640],
  ])('sizes the strip on a %s', (_n, metrics, width) => {
    const size = stepPictureSize(metrics);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo((170 * width) / 660);
  });

  it.each([
    ['in the middle of the screen', 400, 330],
    ['level with the header bottom (0, not loading)', 70, 0],
    ['above the header bottom', 30, 1],
    ['near the bottom of the screen', 800, 915 - (170 + 10 + 70)],
  ])('places the enlarged strip of a picture %s', (_n, top, expected) => {
    expect(zoomStripTop(top, 70, 915)).toBe(expected);
  });

  it('shifts to the tapped photo and rests at the nearest photo', () => {
    expect([1, 2, 3].map(photoOffset)).toEqual([165, 0, -165]);
    expect([-165 + 60, -40, 90, 400, -400].map(nearestOffset)).toEqual([-165, 0, 165, 165, -165]);
  });
});
