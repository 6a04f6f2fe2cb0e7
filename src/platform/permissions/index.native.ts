import { PermissionsAndroid } from 'react-native';

import type { Permissions } from './types';

export type { PermissionAnswer, Permissions } from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

export const permissions: Permissions = {
  checkLocation: async () => ((await PermissionsAndroid.check(FINE)) ? 'granted' : 'undetermined'),
  requestLocation: async () =>
    (await PermissionsAndroid.request(FINE)) === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : 'denied',
};
