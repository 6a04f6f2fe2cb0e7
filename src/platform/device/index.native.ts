import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { appConfigBuild, appConfigVersion } from '../deployment';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  appVersion: Application.nativeApplicationVersion ?? appConfigVersion,
  build: Application.nativeBuildVersion ?? appConfigBuild,
  osName: Device.osName ?? 'Android',
  osVersion: Device.osVersion ?? '',
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  emulatorId: 'EMULATOR',
};
