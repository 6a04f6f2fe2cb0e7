/** Keeps the screen on while the reader cooks with flour on their hands. */
export type KeepAwake = {
  /** Asks that the screen stay on; a platform that cannot do it does nothing. */
  activate(): Promise<void>;
  /** Lets the screen dim and lock again. */
  release(): Promise<void>;
};
