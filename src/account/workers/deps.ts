import type { ComponentType } from 'react';

/**
 * What the profile root worker takes from the app assembly: screens live above
 * the workers, so the banner that the launch refresh shows is handed in.
 */
export type ProfileWorkerDeps = {
  /** The content of the static "Completa registrazione" bar for an unconfirmed address. */
  confirmationBanner?: ComponentType<{ dismiss: () => void }>;
};
