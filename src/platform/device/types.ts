export type DeviceInfo = {
  isTablet: boolean;
  appVersion: string;
  build: string;
  osName: string;
  osVersion: string;
  brand: string;
  model: string;
  /** The id the advertising service uses for an emulator. */
  emulatorId: string;
};
