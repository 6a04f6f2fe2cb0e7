import { AccessibilityInfo } from 'react-native';

import type { Accessibility } from './types';

export type { Accessibility } from './types';

export function setWebScreenReader(): void {
  // Only meaningful on the web build.
}

export const accessibility: Accessibility = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
