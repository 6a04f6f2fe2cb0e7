import type { KeepAwake } from './types';

/** Tells whether the screen is held awake, and every call in order. */
export function createFakeKeepAwake() {
  const calls: ('activate' | 'release')[] = [];
  const fake: KeepAwake & { calls: typeof calls; awake: boolean } = {
    calls,
    awake: false,
    async activate() {
      calls.push('activate');
      fake.awake = true;
    },
    async release() {
      calls.push('release');
      fake.awake = false;
    },
  };
  return fake;
}
