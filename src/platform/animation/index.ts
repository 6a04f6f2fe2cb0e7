import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MotionView } from './motion/MotionView';
import { event, MotionValue, spring, timing } from './motion/values';
import type { Entrance, StopEntrance } from './types';

export type { Entrance, StopEntrance } from './types';

/** The browser has no native animation driver; scroll-driven values run in JS there. */
export const useNativeAnimationDriver = false;

/**
 * Views enter by the browser's own animation of their element: it runs on the
 * compositor, with no script, no re-render and no repaint of the page per frame.
 */
export const entersNatively = true;

type Animatable = {
  animate(
    keyframes: { transform: string }[],
    options: { duration: number; delay: number; easing: string }
  ): { onfinish: (() => void) | null; cancel(): void };
};

/** Starts the entrance of a drawn element; `onEnd` once it is at rest. */
export function enter(target: unknown, e: Entrance, onEnd: () => void): StopEntrance {
  if (!target || typeof (target as Partial<Animatable>).animate !== 'function') {
    // Nothing to move: it is at rest already.
    onEnd();
    return () => undefined;
  }
  const move = e.axis === 'x' ? 'translateX' : 'translateY';
  const animation = (target as Animatable).animate(
    [{ transform: `${move}(${e.distance}px)` }, { transform: `${move}(0px)` }],
    {
      duration: e.durationMs,
      // A negative delay starts the run that far in.
      delay: -e.startAtMs,
      easing: `cubic-bezier(${e.curve.join(', ')})`,
    }
  );
  let stopped = false;
  animation.onfinish = () => {
    if (!stopped) onEnd();
  };
  return () => {
    stopped = true;
    animation.cancel();
  };
}

export { bezier } from './bezier';
export type { MotionNode, MotionValue } from './motion/values';
export type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Values, timed and spring animations, and views that follow them: the part of
 * react-native's animation API the app uses, small enough for the first script.
 * Moving values are written to the elements as they change.
 */
export const Motion = {
  Value: MotionValue,
  event,
  timing,
  spring,
  View: MotionView,
  // A scroll handler is a plain function here: no wrapper is needed to attach it.
  ScrollView,
};
