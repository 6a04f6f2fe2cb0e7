import type { Tracker } from './types';

export type TrackerCall =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; category: string; action: string }
  | { kind: 'campaign'; uri: string }
  | { kind: 'anonymizeIp'; on: boolean };

export function createFakeTracker() {
  const calls: TrackerCall[] = [];
  const fake: Tracker & { calls: TrackerCall[] } = {
    calls,
    trackScreenView: (name) => calls.push({ kind: 'screen', name }),
    trackEvent: (category, action) => calls.push({ kind: 'event', category, action }),
    trackCampaignFromUri: (uri) => calls.push({ kind: 'campaign', uri }),
    setAnonymizeIp: (on) => calls.push({ kind: 'anonymizeIp', on }),
  };
  return fake;
}
