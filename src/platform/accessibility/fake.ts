import type { Accessibility } from './types';

export function createFakeAccessibility(screenReader = false) {
  const announced: string[] = [];
  const fake: Accessibility & { announced: string[]; screenReader: boolean } = {
    announced,
    screenReader,
    isScreenReaderEnabled: () => Promise.resolve(fake.screenReader),
    announce: (text) => {
      announced.push(text);
    },
  };
  return fake;
}
