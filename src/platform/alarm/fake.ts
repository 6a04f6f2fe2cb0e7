import type { Alarm } from './types';

export function createFakeAlarm() {
  const rings: string[] = [];
  const fake: Alarm & { rings: string[] } = {
    rings,
    ring: (label) => rings.push(label),
  };
  return fake;
}
