import { Vibration } from 'react-native';

import type { Alarm } from './types';

export type { Alarm } from './types';

// Three pulses: noticeable on a worktop without being mistaken for a call.
const PATTERN = [0, 400, 200, 400, 200, 400];

export const alarm: Alarm = {
  ring() {
    try {
      Vibration.vibrate(PATTERN);
    } catch {
      // A device without a motor still shows the banner.
    }
  },
};
