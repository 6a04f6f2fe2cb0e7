import type { LocationPartner } from './types';

/** Answers one fixed device id and keeps the launch properties it was given. */
export function createFakeLocationPartner(id = 'udid-test') {
  const launches: (Record<string, unknown> | undefined)[] = [];
  const fake: LocationPartner & { launches: typeof launches } = {
    launches,
    deviceId(launchProps) {
      launches.push(launchProps);
      return id;
    },
  };
  return fake;
}
