import * as Linking from 'expo-linking';

import type { AppLinking } from './types';

export type { AppLinking } from './types';

export function launchLinkFromSearch(): string | null {
  return null;
}

export function deliverLink(): void {
  // Links arrive from the system on Android.
}

export const linking: AppLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
};
