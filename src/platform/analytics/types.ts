export type Tracker = {
  trackScreenView(name: string): void;
  trackEvent(category: string, action: string): void;
  trackCampaignFromUri(uri: string): void;
  setAnonymizeIp(on: boolean): void;
};
