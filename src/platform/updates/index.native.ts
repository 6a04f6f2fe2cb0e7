import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

export type { UpdateService } from './types';

export const updates: UpdateService = {
  runningLabel: async () => (Updates.isEmbeddedLaunch ? '' : (Updates.updateId ?? '')),
};
