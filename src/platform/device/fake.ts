import type { DeviceInfo } from './types';

/** An ordinary phone on a recent Android. */
export const fakeDevice: DeviceInfo = {
  isTablet: false,
  appVersion: '1.0.0',
  build: '1',
  osName: 'Android',
  osVersion: '14',
  brand: 'TestBrand',
  model: 'TestPhone',
  emulatorId: 'EMULATOR',
};

export function createFakeDevice(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return { ...fakeDevice, ...overrides };
}
