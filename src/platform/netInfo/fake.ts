import type { Connectivity, NetworkInfo } from './types';

/** A connectivity watcher that tests drive by hand. */
export function createFakeNetworkInfo(initial: Partial<Connectivity> = {}) {
  let current: Connectivity = {
    isConnected: true,
    type: 'wifi',
    effectiveType: '4g',
    isConnectionExpensive: false,
    ...initial,
  };
  const listeners = new Set<(c: Connectivity) => void>();
  const fake: NetworkInfo & { set(c: Partial<Connectivity>): void } = {
    fetch: async () => current,
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(c) {
      current = { ...current, ...c };
      listeners.forEach((l) => l(current));
    },
  };
  return fake;
}
