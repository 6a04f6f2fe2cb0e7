import { Animated } from 'react-native';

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

export { bezier } from './bezier';
export type MotionValue = Animated.Value;
export type MotionNode = Animated.Value | Animated.AnimatedInterpolation<number>;
export type ScrollHandler = ReturnType<typeof Animated.event>;

/** react-native's animation API, whose values run on the native driver where asked. */
export const Motion = {
  Value: Animated.Value,
  event: Animated.event,
  timing: Animated.timing,
  spring: Animated.spring,
  View: Animated.View,
  ScrollView: Animated.ScrollView,
};
