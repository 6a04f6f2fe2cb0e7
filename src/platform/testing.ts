import { createFakeAccessibility } from './accessibility/fake';
import { createFakeInterstitial } from './ads/fake';
import { createFakeTracker } from './analytics/fake';
import { createFakeAudience } from './audience/fake';
import type { DeviceInfo } from './device/types';
import { createFakeDiagnostics } from './diagnostics/fake';
import { createFakeDocuments } from './documents/fake';
import { createFakePhotoPicker } from './imagePicker/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeNetworkInfo } from './netInfo/fake';
import { createFakePermissions } from './permissions/fake';
import { createFakePush } from './push/fake';
import { createMemorySecureStorage } from './secureStore/fake';
import { createFakeShareSheet } from './share/fake';
import { createFakeSocial } from './social/fake';
import { createMemoryStorage } from './storage/fake';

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

/** A full set of fakes; each can be inspected (calls, events, data) by tests. */
export function createFakePlatform(overrides: { device?: Partial<DeviceInfo> } = {}) {
  return {
    accessibility: createFakeAccessibility(),
    audience: createFakeAudience(),
    device: { ...fakeDevice, ...overrides.device },
    diagnostics: createFakeDiagnostics(),
    documents: createFakeDocuments({}),
    interstitial: createFakeInterstitial(),
    linking: createFakeLinking(),
    locationPartner: { deviceId: () => 'udid-test' },
    networkInfo: createFakeNetworkInfo(),
    permissions: createFakePermissions(),
    photoPicker: createFakePhotoPicker(),
    push: createFakePush(),
    secureStorage: createMemorySecureStorage(),
    shareSheet: createFakeShareSheet(),
    social: createFakeSocial(),
    storage: createMemoryStorage(),
    tracker: createFakeTracker(),
    updates: { runningLabel: async () => '' },
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
