import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** How long a scroll must be quiet before it counts as at rest. */
export const SETTLE_MS = 120;

/**
 * Calls `onSettle` with the last offset once scrolling comes to rest. The
 * browser build sends no momentum-end event, so a short quiet spell after the
 * last scroll event stands in for it; where momentum end does arrive it
 * settles at once.
 */
export function useScrollSettle(onSettle: (offset: number) => void) {
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleRef = useRef(onSettle);
  useLayoutEffect(() => {
    settleRef.current = onSettle;
  }, [onSettle]);

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const settle = useCallback(() => {
    clear();
    settleRef.current(offset.current);
  }, []);
  const onScrollOffset = useCallback(
    (x: number) => {
      offset.current = x;
      clear();
      timer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle]
  );
  const onMomentumEnd = useCallback(
    (x: number) => {
      offset.current = x;
      settle();
    },
    [settle]
  );
  useEffect(() => clear, []);

  return { offset, onScrollOffset, onMomentumEnd };
}
