export type AppLinking = {
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls back for every link received while running; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens an address in the system browser or a "mailto:" address in the mail app. */
  openURL(url: string): Promise<void>;
};
