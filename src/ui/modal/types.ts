import type { ComponentType } from 'react';

import type { ScreenNavigation } from '../../navigation/types';

/** What a sheet's content receives besides its own inputs. */
export type ModalContentProps = {
  /** Closes the sheet (calls the opener's `_close`, fades out, steps back). */
  _close: () => void;
  /** The sheet's own navigation handle, for contents that navigate after closing. */
  modalNavigation: ScreenNavigation;
};

/** Parameters of the `Modal` route. */
export type ModalParams = {
  component: ComponentType<ModalContentProps>;
  title?: string;
  customStyle?: { componentWrapper?: object; extraKeyboardHeight?: number };
  isLoadingPath?: string | string[];
  disableOverlayClose?: boolean;
  _close?: () => void;
  reloadUserData?: boolean;
  closeModal?: boolean;
  disableReducerLogic?: boolean;
};

/** The navigation key every sheet is opened with. */
export const MODAL_KEY = 'Modal';
