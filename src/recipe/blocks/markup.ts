// Turns a steps section's marked-up body into paragraphs, badges and pictures.

export type ParagraphPart =
  | { kind: 'text'; key: string; text: string }
  | { kind: 'badge'; key: string; number: string; filler: string };

export type BodyPiece =
  | { kind: 'picture'; key: string; image: number }
  | { kind: 'paragraph'; key: string; parts: ParagraphPart[] };

const PICTURE_MARKER = /(\$image\d+\$)/;
const PICTURE_NUMBER = /^\$image(\d+)\$$/;
// One to three numbers joined by single hyphens, in parentheses: (3), (2-3), (1-2-4).
const NUMBER_REFERENCE = /\((\d+)(?:-(\d+))?(?:-(\d+))?\)/;
const DIGITS = /^\d+$/;

/** Invisible padding that gives one- and two-digit badges a similar width. */
export function badgeFiller(number: string): string {
  return Number(number) > 9 ? '_' : '--';
}

export function parseParagraph(text: string): ParagraphPart[] {
  const parts: ParagraphPart[] = [];
  text.split(NUMBER_REFERENCE).forEach((piece, i) => {
    if (!piece) return;
    if (DIGITS.test(piece)) {
      parts.push({
        kind: 'badge',
        key: `num-${piece}-${i}`,
        number: piece,
        filler: badgeFiller(piece),
      });
    } else {
      parts.push({ kind: 'text', key: `subcomp-${i}`, text: piece });
    }
  });
  return parts;
}

export function parseBody(text: string | undefined | null): BodyPiece[] {
  if (!text) return [];
  const pieces: BodyPiece[] = [];
  text.split(PICTURE_MARKER).forEach((piece, i) => {
    if (!piece) return;
    const marker = PICTURE_NUMBER.exec(piece);
    if (marker) {
      pieces.push({ kind: 'picture', key: `img-${i}`, image: Number(marker[1]) });
      return;
    }
    // Blank runs between two markers give no empty paragraph.
    if (!piece.trim()) return;
    pieces.push({ kind: 'paragraph', key: `comp-${i}`, parts: parseParagraph(piece.trim()) });
  });
  return pieces;
}

/** First character in capitals, the rest as written. */
export function capitaliseFirst(title: string | undefined | null): string {
  if (!title) return '';
  return title.charAt(0).toUpperCase() + title.slice(1);
}
