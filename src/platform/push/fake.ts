import type { PushPayload, PushService } from './types';

export function createFakePush() {
  const listeners = new Set<(payload: PushPayload) => void>();
  const calls: { op: string; arg?: unknown }[] = [];
  const fake: PushService & { calls: typeof calls; open(p: PushPayload): void } = {
    calls,
    init: (arg) => calls.push({ op: 'init', arg }),
    register: async () => {
      calls.push({ op: 'register' });
      return 'fake-token';
    },
    unregister: async () => {
      calls.push({ op: 'unregister' });
    },
    setTags: async (arg) => {
      calls.push({ op: 'setTags', arg });
    },
    onOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (p) => listeners.forEach((l) => l(p)),
  };
  return fake;
}
