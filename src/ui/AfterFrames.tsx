import type { ReactNode } from 'react';

import { useFramesPainted } from './useFramesPainted';

/**
 * Its children once `frames` frames have been painted without them, so what
 * can come a moment later stays out of a screen's first frames. Its own
 * component: only it redraws when they come.
 */
export function AfterFrames({ frames, children }: { frames: number; children: ReactNode }) {
  return useFramesPainted(frames) ? children : null;
}
