import type { UpdateService } from './types';

/** The embedded script by default (""); set `label` to run as an over-the-air update. */
export function createFakeUpdates(label = '') {
  const fake: UpdateService & { label: string; asked: number } = {
    label,
    asked: 0,
    async runningLabel() {
      fake.asked += 1;
      return fake.label;
    },
  };
  return fake;
}
