/** Scroll-driven values run on the native driver, off the script thread. */
export const useNativeAnimationDriver = true;
