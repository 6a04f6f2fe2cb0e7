import { record } from '../journal';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type Sentinel = {
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
};
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

let held: Sentinel | null = null;

// The browser's screen wake lock where it has one; elsewhere nothing is said.
// The browser drops the lock by itself when the page is hidden.
export const keepAwake: KeepAwake = {
  async activate() {
    const nav =
      typeof navigator !== 'undefined' ? (navigator as unknown as WakeLockNavigator) : undefined;
    if (!nav?.wakeLock || held) return;
    try {
      const sentinel = await nav.wakeLock.request('screen');
      held = sentinel;
      // A lock the browser dropped (the page hidden) may be asked for again.
      sentinel.addEventListener?.('release', () => {
        if (held === sentinel) held = null;
      });
      record('keepAwake', 'activate');
    } catch {
      held = null;
    }
  },
  async release() {
    const sentinel = held;
    held = null;
    if (!sentinel) return;
    record('keepAwake', 'release');
    try {
      await sentinel.release();
    } catch {
      // Already released by the browser.
    }
  },
};
