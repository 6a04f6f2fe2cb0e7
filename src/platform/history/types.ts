/** The back button: the hardware key on Android, the browser's back button on the web. */
export type BackButton = {
  /**
   * How many back presses the app would handle now. The web build keeps that
   * many history entries above the page's own, so the browser's back button
   * reaches the app instead of leaving the page.
   */
  setDepth(depth: number): void;
  /** Called for each press; the handler returns true when it handled it. Returns the unsubscribe. */
  subscribe(handler: () => boolean): () => void;
};
