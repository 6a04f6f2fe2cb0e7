import { accessibility } from './accessibility';
import type { Accessibility } from './accessibility/types';
import { interstitial } from './ads';
import type { Alarm } from './alarm/types';
import { alarm } from './alarm';
import type { Interstitial } from './ads/types';
import { createTracker } from './analytics';
import type { Tracker } from './analytics/types';
import { audience } from './audience';
import type { AudienceMeasurement } from './audience/types';
import { device } from './device';
import type { DeviceInfo } from './device/types';
import { diagnostics } from './diagnostics';
import type { Diagnostics } from './diagnostics/types';
import { documents } from './documents';
import type { Documents } from './documents/types';
import { photoPicker } from './imagePicker';
import type { PhotoPicker } from './imagePicker/types';
import { keepAwake } from './keepAwake';
import type { KeepAwake } from './keepAwake/types';
import { linking } from './linking';
import type { AppLinking } from './linking/types';
import { locationPartner } from './locationPartner';
import type { LocationPartner } from './locationPartner/types';
import { networkInfo } from './netInfo';
import type { NetworkInfo } from './netInfo/types';
import { permissions } from './permissions';
import type { Permissions } from './permissions/types';
import { push } from './push';
import type { PushService } from './push/types';
import { secureStorage } from './secureStore';
import type { SecureStorage } from './secureStore/types';
import { shareSheet } from './share';
import type { ShareSheet } from './share/types';
import { social } from './social';
import type { SocialSignIn } from './social/types';
import { storage } from './storage';
import type { KeyValueStorage } from './storage/types';
import { updates } from './updates';
import type { UpdateService } from './updates/types';

/** Every outside service the app talks to, handed to workers through their context. */
export type PlatformServices = {
  accessibility: Accessibility;
  alarm: Alarm;
  audience: AudienceMeasurement;
  device: DeviceInfo;
  diagnostics: Diagnostics;
  documents: Documents;
  interstitial: Interstitial;
  keepAwake: KeepAwake;
  linking: AppLinking;
  locationPartner: LocationPartner;
  networkInfo: NetworkInfo;
  permissions: Permissions;
  photoPicker: PhotoPicker;
  push: PushService;
  secureStorage: SecureStorage;
  shareSheet: ShareSheet;
  social: SocialSignIn;
  storage: KeyValueStorage;
  tracker: Tracker;
  updates: UpdateService;
};

/** The real services of this platform (the app makes its one set in core/platformServices). */
export function createPlatformServices(analyticsPropertyId: string): PlatformServices {
  const tracker = createTracker(analyticsPropertyId);
  tracker.setAnonymizeIp(true);
  return {
    accessibility,
    alarm,
    audience,
    device,
    diagnostics,
    documents,
    interstitial,
    keepAwake,
    linking,
    locationPartner,
    networkInfo,
    permissions,
    photoPicker,
    push,
    secureStorage,
    shareSheet,
    social,
    storage,
    tracker,
    updates,
  };
}
