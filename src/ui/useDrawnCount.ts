import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` on the first drawing, all of
 * them from the frame after it is painted, so what is out of view costs
 * nothing before the screen is first shown.
 */
export function useDrawnCount(total: number, first: number): number {
  const [all, setAll] = useState(() => total <= first);
  useEffect(() => {
    if (all) return;
    const frame = requestAnimationFrame(() => setAll(true));
    return () => cancelAnimationFrame(frame);
  }, [all]);
  return all ? total : Math.min(total, first);
}
