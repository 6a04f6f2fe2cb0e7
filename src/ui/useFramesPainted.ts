import { useEffect, useState } from 'react';

/**
 * False on the first drawing, true once `frames` frames of it have been
 * painted: what it then draws comes in the frame after those. With no frames
 * to wait for, true from the first drawing; once true, it stays true.
 */
export function useFramesPainted(frames = 1): boolean {
  const [painted, setPainted] = useState(frames <= 0);
  useEffect(() => {
    if (painted) return;
    let left = frames;
    let frame = 0;
    const step = () => {
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(step);
      else setPainted(true);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [frames, painted]);
  return painted;
}
