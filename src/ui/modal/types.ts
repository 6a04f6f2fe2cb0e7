// The sheet's types live with the route parameters, which name the `Modal` route's.
export type { ModalContentProps, ModalParams } from '../../navigation/types';

/** The navigation key every sheet is opened with. */
export const MODAL_KEY = 'Modal';
