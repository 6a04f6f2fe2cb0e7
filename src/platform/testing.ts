import { createFakeAccessibility } from './accessibility/fake';
import { createFakeInterstitial } from './ads/fake';
import { createFakeAlarm } from './alarm/fake';
import { createFakeTracker } from './analytics/fake';
import { createFakeAudience } from './audience/fake';
import { createFakeDevice } from './device/fake';
import type { DeviceInfo } from './device/types';
import { createFakeDiagnostics } from './diagnostics/fake';
import { createFakeDocuments } from './documents/fake';
import { createFakePhotoPicker } from './imagePicker/fake';
import { createFakeKeepAwake } from './keepAwake/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeLocationPartner } from './locationPartner/fake';
import { createFakeNetworkInfo } from './netInfo/fake';
import { createFakePermissions } from './permissions/fake';
import { createFakePush } from './push/fake';
import { createMemorySecureStorage } from './secureStore/fake';
import { createFakeShareSheet } from './share/fake';
import { createFakeSocial } from './social/fake';
import { createMemoryStorage } from './storage/fake';
import { createFakeUpdates } from './updates/fake';

export { fakeDevice } from './device/fake';

/** A full set of fakes; each can be inspected (calls, events, data) by tests. */
export function createFakePlatform(overrides: { device?: Partial<DeviceInfo> } = {}) {
  return {
    accessibility: createFakeAccessibility(),
    alarm: createFakeAlarm(),
    audience: createFakeAudience(),
    device: createFakeDevice(overrides.device),
    diagnostics: createFakeDiagnostics(),
    documents: createFakeDocuments({}),
    interstitial: createFakeInterstitial(),
    keepAwake: createFakeKeepAwake(),
    linking: createFakeLinking(),
    locationPartner: createFakeLocationPartner(),
    networkInfo: createFakeNetworkInfo(),
    permissions: createFakePermissions(),
    photoPicker: createFakePhotoPicker(),
    push: createFakePush(),
    secureStorage: createMemorySecureStorage(),
    shareSheet: createFakeShareSheet(),
    social: createFakeSocial(),
    storage: createMemoryStorage(),
    tracker: createFakeTracker(),
    updates: createFakeUpdates(),
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
