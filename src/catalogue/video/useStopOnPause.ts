import { type RefObject, useEffect, useRef } from 'react';

import type { VideoPlayerHandle } from './VideoPlayer';

/** Stops the owner's player whenever the app-wide video status turns to "PAUSE". */
export function useStopOnPause(
  player: RefObject<VideoPlayerHandle | null>,
  videoStatus: string | null | undefined
): void {
  const previous = useRef(videoStatus);
  useEffect(() => {
    if (videoStatus === 'PAUSE' && previous.current !== 'PAUSE') player.current?.stopPlayer();
    previous.current = videoStatus;
  }, [player, videoStatus]);
}
