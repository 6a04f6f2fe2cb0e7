export type Interstitial = {
  setTestDevices(ids: string[]): void;
  setAdUnitID(id: string): void;
  requestAd(): Promise<void>;
  showAd(): Promise<void>;
};

export type AdBannerProps = {
  kind: 'banner' | 'publisher';
  adUnitId: string;
  /** e.g. "mediumRectangle", "banner" or "WIDTHxHEIGHT" */
  adSize?: string;
  width: number;
  height: number;
  testDevices?: string[];
  onAdFailedToLoad?: (error: Error) => void;
};
