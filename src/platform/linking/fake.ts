import type { AppLinking } from './types';

export function createFakeLinking(initial: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const opened: string[] = [];
  const fake: AppLinking & { opened: string[]; deliver(url: string): void } = {
    opened,
    getInitialURL: async () => initial,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openURL(url) {
      opened.push(url);
    },
    deliver: (url) => listeners.forEach((l) => l(url)),
  };
  return fake;
}
