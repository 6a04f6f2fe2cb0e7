import type { LocationPartner } from './types';

export type { LocationPartner } from './types';

export const locationPartner: LocationPartner = {
  deviceId: (launchProps) => {
    const id = launchProps?.jointagUDID;
    return typeof id === 'string' ? id : '';
  },
};
