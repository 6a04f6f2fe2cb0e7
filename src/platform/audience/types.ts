export type AudienceConfig = {
  appid: string;
  appversion: string;
  appname: string;
  sfcode: string;
};

export type AudienceMeasurement = {
  init(config: AudienceConfig): void;
  loadMetadata(metadata: Record<string, string>): void;
  /** The address of the opt-out page. */
  optOutUrl(): Promise<string>;
  /** The opt-out page's answer (e.g. "nielsenappsdk://1"). */
  userOptOut(answer: string): void;
};
