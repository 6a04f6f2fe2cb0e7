export type LocationPartner = {
  /** The partner's id of this device, from the launch properties. */
  deviceId(launchProps?: Record<string, unknown>): string;
};
