import type { PermissionAnswer, Permissions } from './types';

export type { PermissionAnswer, Permissions } from './types';

async function query(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
  } catch {
    // Browsers without the permissions interface fall through.
  }
  return 'undetermined';
}

export const permissions: Permissions = {
  checkLocation: query,
  requestLocation: () =>
    new Promise((resolve) => {
      if (!navigator.geolocation) {
        resolve('denied');
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        () => resolve('denied'),
        { timeout: 10000 }
      );
    }),
};
