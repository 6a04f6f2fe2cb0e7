import type { Interstitial } from '../../platform/ads/types';
import type { AdvConfig } from './types';

/**
 * Requests the start-up interstitial when the file asks for one, and shows it
 * once loaded if the app was in the foreground when asked. Returns at once the
 * seconds before it may be armed again; throws on a malformed "preapp" entry.
 */
export function showPreappInterstitial(
  ads: Interstitial,
  adv: AdvConfig | false | undefined,
  appState: string,
  emulatorId: string
): number {
  if (!adv || adv.enabled !== true || adv.showInterstitial === false) return 0;
  const key = adv.adunits?.preapp ?? 'none';
  if (key === 'none') return 0;
  const type = adv.adtypes?.[key];
  if (!type || type.source === 'none') return 0;
  const source = type.source;
  const adUnitId = source ? type.sources?.[source]?.adcallparams?.adUnitId : undefined;
  if (typeof adUnitId !== 'string' || adUnitId === '') {
    throw new Error(`No ad unit id for the "preapp" ad type "${key}"`);
  }
  const delay = Number(type.params?.playonresumeafterseconds ?? 0);

  ads.setTestDevices([adv.testDeviceID || emulatorId]);
  ads.setAdUnitID(adUnitId);
  ads
    .requestAd()
    .then(() => (appState === 'active' ? ads.showAd() : undefined))
    .catch(() => undefined);
  return Number.isFinite(delay) && delay > 0 ? delay : 0;
}
