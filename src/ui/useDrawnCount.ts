import { useState } from 'react';

import { useFramesPainted } from './useFramesPainted';

/**
 * How many of `total` items to draw: `first` on the first drawing, all of
 * them from the frame after it is painted, so what is out of view costs
 * nothing before the screen is first shown.
 */
export function useDrawnCount(total: number, first: number): number {
  // What fits in the first drawing waits for no frame.
  const [fitsAtOnce] = useState(() => total <= first);
  const all = useFramesPainted(fitsAtOnce ? 0 : 1);
  return all ? total : Math.min(total, first);
}
