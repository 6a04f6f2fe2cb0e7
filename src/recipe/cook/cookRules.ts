import { recordsOf, textOf } from '../../core/helpers/serviceData';
import type { InstructionSectionData } from '../blocks/InstructionSection';
import { capitaliseFirst, parseBody } from '../blocks/markup';
import { findDurations, type FoundDuration } from './durations';

/** One page of cook mode: a steps section and the times written in it. */
export type CookStep = {
  section: InstructionSectionData;
  title: string;
  durations: FoundDuration[];
};

/** The text a reader sees, without picture markers and photo references. */
function readableText(text: string): string {
  return parseBody(text)
    .flatMap((piece) =>
      piece.kind === 'paragraph'
        ? [piece.parts.map((p) => (p.kind === 'text' ? p.text : '')).join('')]
        : []
    )
    .join('\n');
}

/** The steps of a recipe, the introduction left out wherever it stands. */
export function cookSteps(instructions: unknown): CookStep[] {
  if (!Array.isArray(instructions)) return [];
  return (recordsOf(instructions) as InstructionSectionData[])
    .filter((section) => section.type !== 'intro')
    .map((section) => ({
      section,
      title: capitaliseFirst(textOf(section.title)),
      durations: findDurations(readableText(textOf(section.text))),
    }));
}

export const hasCookSteps = (instructions: unknown): boolean => cookSteps(instructions).length > 0;

/** "Passo 3 di 9". */
export const stepCounter = (index: number, total: number): string =>
  `Passo ${index + 1} di ${total}`;
