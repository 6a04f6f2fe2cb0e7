import type { UpdateService } from './types';

export type { UpdateService } from './types';

// The web build is always the script it was served with.
export const updates: UpdateService = { runningLabel: async () => '' };
