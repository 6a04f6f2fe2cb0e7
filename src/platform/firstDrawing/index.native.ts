/** Android draws at once: its launch screen gives way to the home's loading layer. */
export const FIRST_DRAWING_HOLD_MS = 0;
