import { createContext, useContext, type ReactNode } from 'react';

/*
 * The favourite button of every recipe box, hero page, list item and the
 * recipe screen. Those layers sit below the favourites, so the app hands the
 * button in through this slot, as it does the sign-in sheet; without a
 * provider the places stay empty.
 */
export type LikeSlotButtonProps = {
  recipe: Readonly<Record<string, unknown>>;
  /** Analytics category of the place. */
  where?: string;
  /** Larger icons (hero, list cards). */
  big?: boolean;
  /** Light icons for pictures. */
  light?: boolean;
};

export type RenderLike = (props: LikeSlotButtonProps) => ReactNode;

const LikeSlotContext = createContext<RenderLike | null>(null);

export const LikeSlotProvider = LikeSlotContext.Provider;

/** Draws the injected favourite button, or nothing. */
export function LikeSlot(props: LikeSlotButtonProps) {
  const render = useContext(LikeSlotContext);
  return render ? render(props) : null;
}
