import { record } from '../journal';
import type { PushPayload, PushService } from './types';

export type { PushPayload, PushService } from './types';

/*
 * Stand-in for the push service: it keeps the registration and tags locally
 * and lets an opened notification be simulated with
 * `window.__cucinoraPush.open({ u: '{"idRecipe":"123"}' })`.
 */
const listeners = new Set<(payload: PushPayload) => void>();
let registered = false;

export function simulatePushOpened(payload: PushPayload): void {
  record('push', 'opened', { payload });
  listeners.forEach((l) => l(payload));
}

export const push: PushService = {
  init: (options) => record('push', 'init', { ...options }),
  async register() {
    registered = true;
    record('push', 'register');
    return 'local-push-token';
  },
  async unregister() {
    registered = false;
    record('push', 'unregister');
  },
  async setTags(tags) {
    record('push', 'setTags', { tags, registered });
  },
  onOpened(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __cucinoraPush?: unknown }).__cucinoraPush = {
    open: simulatePushOpened,
  };
}
