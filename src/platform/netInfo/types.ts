export type Connectivity = {
  isConnected: boolean;
  /** e.g. "wifi", "cellular", "none", "unknown" */
  type: string;
  /** e.g. "4g"; "" when unknown */
  effectiveType: string;
  isConnectionExpensive: boolean | null;
};

export type NetworkInfo = {
  fetch(): Promise<Connectivity>;
  /** Calls back on every change; returns the unsubscribe function. */
  watch(listener: (c: Connectivity) => void): () => void;
};
