import { useEffect, useState } from 'react';

/**
 * False on the first drawing, true once `frames` frames of it have been
 * painted: what it then draws comes in the frame after those.
 */
export function useFramesPainted(frames = 1): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let left = frames;
    let frame = 0;
    const step = () => {
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(step);
      else setPainted(true);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [frames]);
  return painted;
}
