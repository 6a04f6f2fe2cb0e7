import { createContext, useContext } from 'react';

/** True once the card holding a screen has finished its entering transition. */
export const CardEnteredContext = createContext(true);

export function useCardEntered(): boolean {
  return useContext(CardEnteredContext);
}
