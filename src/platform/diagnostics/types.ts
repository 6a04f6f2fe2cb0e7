export type Diagnostics = {
  /** Sends an event without waiting; failures are swallowed. */
  trackEvent(name: string, props: Record<string, string>): void;
};
