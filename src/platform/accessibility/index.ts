import { deployment } from '../deployment';
import { record } from '../journal';
import type { Accessibility } from './types';

export type { Accessibility } from './types';

// react-native-web always reports a screen reader; the web build treats it as
// off unless the deployment says otherwise, or adverts would vanish for all.
let webScreenReader = deployment.webScreenReader;

export function setWebScreenReader(on: boolean): void {
  webScreenReader = on;
}

export const accessibility: Accessibility = {
  isScreenReaderEnabled: () => Promise.resolve(webScreenReader),
  announce(text) {
    record('accessibility', 'announce', { text });
    const region = typeof document !== 'undefined' ? document.getElementById('cu-live') : null;
    if (region) region.textContent = text;
  },
};
