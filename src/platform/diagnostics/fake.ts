import type { Diagnostics } from './types';

export function createFakeDiagnostics() {
  const events: { name: string; props: Record<string, string> }[] = [];
  const fake: Diagnostics & { events: typeof events } = {
    events,
    trackEvent: (name, props) => events.push({ name, props }),
  };
  return fake;
}
