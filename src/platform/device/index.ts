import * as Device from 'expo-device';

import { appConfigBuild, appConfigVersion } from '../deployment';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// On the web build the kind comes from the user agent (an Android tablet UA
// gives a tablet); version and build come from the app config.
export const device: DeviceInfo = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  appVersion: appConfigVersion,
  build: appConfigBuild,
  osName: Device.osName ?? 'web',
  osVersion: Device.osVersion ?? '',
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  emulatorId: 'EMULATOR',
};
