import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

const TAG = 'cucinora-cook';

export const keepAwake: KeepAwake = {
  async activate() {
    try {
      await activateKeepAwakeAsync(TAG);
    } catch {
      // A screen that dims is no reason to stop cooking.
    }
  },
  async release() {
    try {
      await deactivateKeepAwake(TAG);
    } catch {
      // Nothing was held.
    }
  },
};
