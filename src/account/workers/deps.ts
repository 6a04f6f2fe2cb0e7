import type { ComponentType } from 'react';

import type { ModalContentProps } from '../../navigation/types';

/** What the panel for an address already in use is given. */
export type MailExistProps = {
  /** "email" (own account) or "facebook", from the address lookup. */
  accountType: string;
  username: string;
  fromFB: boolean;
  email: string;
  /** The social sign-in token of the registration, to link the accounts at the next sign-in. */
  accessToken?: string;
};

/**
 * What the profile root worker takes from the app assembly: screens live above
 * the workers, so the contents they show are handed in.
 */
export type ProfileWorkerDeps = {
  /** The content of the static "Completa registrazione" bar for an unconfirmed address. */
  confirmationBanner?: ComponentType<{ dismiss: () => void }>;
  /** The `Modal` content `MailExist`; it gets the sheet's props and `MailExistProps`. */
  mailExist?: ComponentType<ModalContentProps & MailExistProps>;
};
