import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type { BackButton } from './types';

export const backButton: BackButton = {
  setDepth() {
    // The hardware key needs no bookkeeping.
  },
  subscribe(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};

export function exposeForBrowserTests(_name: string, _value: unknown): void {
  // Browser journeys only run against the web build.
}
