/**
 * How long the first drawing may wait for the start-up answers. The page shows
 * nothing until its script has run; waiting a moment more draws the home once,
 * with its blocks, instead of its loading layer and then the home.
 */
export const FIRST_DRAWING_HOLD_MS = 300;
