import { appConfigBuild, appConfigVersion } from '../deployment';
import type { DeviceInfo } from './types';
import { deviceFromUserAgent } from './userAgent';

export type { DeviceInfo } from './types';

// On the web build the kind comes from the user agent (an Android tablet UA
// gives a tablet) through a small test of our own, which keeps a full agent
// parser out of the initial script; version and build come from the app config.
const seen = deviceFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const device: DeviceInfo = {
  isTablet: seen.isTablet,
  appVersion: appConfigVersion,
  build: appConfigBuild,
  osName: seen.osName,
  osVersion: seen.osVersion,
  brand: '',
  model: seen.model,
  emulatorId: 'EMULATOR',
};
