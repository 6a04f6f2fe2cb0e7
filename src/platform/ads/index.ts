import { record } from '../journal';
import type { Interstitial } from './types';

export type { AdBannerProps, Interstitial } from './types';
export { AdBanner } from './AdBanner';

/** Stand-in interstitial: records what it was asked and "loads" at once. */
export function createInterstitial(): Interstitial {
  let unitId = '';
  let loaded = false;
  return {
    setTestDevices: (ids) => record('ads', 'interstitial.setTestDevices', { ids }),
    setAdUnitID(id) {
      unitId = id;
      record('ads', 'interstitial.setAdUnitID', { id });
    },
    async requestAd() {
      if (!unitId) throw new Error('No ad unit id');
      loaded = true;
      record('ads', 'interstitial.request', { unitId });
    },
    async showAd() {
      if (!loaded) throw new Error('No ad loaded');
      loaded = false;
      record('ads', 'interstitial.show', { unitId });
    },
  };
}

export const interstitial = createInterstitial();
