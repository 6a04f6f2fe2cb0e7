import { record } from '../journal';
import type { Tracker } from './types';

export type { Tracker } from './types';

/** Stand-in tracker: every call goes to the journal (and the local collector). */
export function createTracker(propertyId: string): Tracker {
  record('analytics', 'create', { propertyId });
  return {
    trackScreenView: (name) => record('analytics', 'screen', { name }),
    trackEvent: (category, action) => record('analytics', 'event', { category, action }),
    trackCampaignFromUri: (uri) => record('analytics', 'campaign', { uri }),
    setAnonymizeIp: (on) => record('analytics', 'anonymizeIp', { on }),
  };
}
