import { deployment } from '../deployment';
import { deliverLink } from '../linking';
import { createBrowserBackButton, type HistoryWindow } from './browserHistory';
import type { BackButton } from './types';

export type { BackButton } from './types';

const noop: BackButton = { setDepth: () => undefined, subscribe: () => () => undefined };

export const backButton: BackButton =
  typeof window === 'undefined' || !window.history
    ? noop
    : createBrowserBackButton(window as unknown as HistoryWindow, deliverLink);

/** Hands a function to the browser journeys: only the test build carries them. */
export function exposeForBrowserTests(name: string, value: unknown): void {
  if (!deployment.testHooks || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[name] = value;
}
