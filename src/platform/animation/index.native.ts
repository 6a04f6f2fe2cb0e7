import type { Entrance, StopEntrance } from './types';

export type { Entrance, StopEntrance } from './types';

/** Scroll-driven values run on the native driver, off the script thread. */
export const useNativeAnimationDriver = true;

/** Views enter by animated values in script here: there is no element to hand over. */
export const entersNatively = false;

/** Not used where views enter in script: ends at once. */
export function enter(_target: unknown, _e: Entrance, onEnd: () => void): StopEntrance {
  onEnd();
  return () => undefined;
}
