import type { BackButton } from './types';

/** A back button for tests: `press()` returns whether the app handled it. */
export function createFakeBackButton() {
  const handlers = new Set<() => boolean>();
  const fake: BackButton & { depth: number; press(): boolean } = {
    depth: 0,
    setDepth(depth) {
      fake.depth = depth;
    },
    subscribe(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    press: () => [...handlers].some((h) => h()),
  };
  return fake;
}
