import { deployment } from '../deployment';
import { record } from '../journal';
import type { AudienceMeasurement } from './types';

export type { AudienceConfig, AudienceMeasurement } from './types';

export const audience: AudienceMeasurement = {
  init: (config) => record('audience', 'init', { ...config }),
  loadMetadata: (metadata) => record('audience', 'loadMetadata', metadata),
  optOutUrl: async () => `${deployment.webUrl}/static/audience-optout.html`,
  userOptOut: (answer) => record('audience', 'optOut', { answer }),
};
