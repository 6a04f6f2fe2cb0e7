import type { AudienceMeasurement } from './types';

export function createFakeAudience() {
  const calls: { op: string; arg: unknown }[] = [];
  const fake: AudienceMeasurement & { calls: typeof calls } = {
    calls,
    init: (arg) => calls.push({ op: 'init', arg }),
    loadMetadata: (arg) => calls.push({ op: 'loadMetadata', arg }),
    optOutUrl: async () => 'http://example.invalid/optout',
    userOptOut: (arg) => calls.push({ op: 'userOptOut', arg }),
  };
  return fake;
}
