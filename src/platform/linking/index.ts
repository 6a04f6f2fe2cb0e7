import { openInNewTab } from './browserOpen';
import type { AppLinking } from './types';

export type { AppLinking } from './types';

/** `?link=` carries the launch link on the web build (percent-encoded). */
export function launchLinkFromSearch(search: string): string | null {
  const link = new URLSearchParams(search).get('link');
  return link ? link : null;
}

const listeners = new Set<(url: string) => void>();

export const linking: AppLinking = {
  getInitialURL: async () =>
    typeof window === 'undefined' ? null : launchLinkFromSearch(window.location.search),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async openURL(url) {
    if (typeof window !== 'undefined') openInNewTab(window, url);
  },
};

/** Lets a test or the page itself deliver a link as if the system had sent it. */
export function deliverLink(url: string): void {
  listeners.forEach((l) => l(url));
}

if (typeof window !== 'undefined') {
  (window as unknown as { __cucinoraOpenLink?: (url: string) => void }).__cucinoraOpenLink =
    deliverLink;
}
