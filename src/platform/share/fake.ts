import type { ShareOutcome, ShareSheet } from './types';

export function createFakeShareSheet(outcome: ShareOutcome = 'shared') {
  const calls: { message?: string; title?: string; dialogTitle: string }[] = [];
  const fake: ShareSheet & { calls: typeof calls; outcome: ShareOutcome } = {
    calls,
    outcome,
    async open(content, dialogTitle) {
      calls.push({ ...content, dialogTitle });
      return fake.outcome;
    },
  };
  return fake;
}
