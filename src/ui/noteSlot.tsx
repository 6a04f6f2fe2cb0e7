import { createContext, useContext, type ReactNode } from 'react';

/*
 * The personal-note box of the recipe screen. The notes sit above the recipe
 * screen's layer, so the app hands the box in through this slot; without a
 * provider the place stays empty.
 */
export type NoteSlotProps = { recipeId: string };

export type RenderNote = (props: NoteSlotProps) => ReactNode;

const NoteSlotContext = createContext<RenderNote | null>(null);

export const NoteSlotProvider = NoteSlotContext.Provider;

/** Draws the injected note box, or nothing. */
export function NoteSlot(props: NoteSlotProps) {
  const render = useContext(NoteSlotContext);
  return render ? render(props) : null;
}
