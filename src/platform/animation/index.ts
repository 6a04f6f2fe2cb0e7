/** The browser has no native animation driver; scroll-driven values run in JS there. */
export const useNativeAnimationDriver = false;
