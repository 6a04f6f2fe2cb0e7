import { record } from '../journal';
import type { Diagnostics } from './types';

export type { Diagnostics } from './types';

export const diagnostics: Diagnostics = {
  trackEvent: (name, props) => record('diagnostics', name, props),
};
