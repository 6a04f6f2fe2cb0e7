import type { Interstitial } from './types';

export function createFakeInterstitial(opts: { failLoad?: boolean } = {}) {
  const calls: { op: string; arg?: unknown }[] = [];
  const fake: Interstitial & { calls: typeof calls } = {
    calls,
    setTestDevices: (arg) => calls.push({ op: 'setTestDevices', arg }),
    setAdUnitID: (arg) => calls.push({ op: 'setAdUnitID', arg }),
    requestAd: async () => {
      calls.push({ op: 'requestAd' });
      if (opts.failLoad) throw new Error('no fill');
    },
    showAd: async () => {
      calls.push({ op: 'showAd' });
    },
  };
  return fake;
}
