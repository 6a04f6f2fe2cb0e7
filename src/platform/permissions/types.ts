export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export type Permissions = {
  checkLocation(): Promise<PermissionAnswer>;
  requestLocation(): Promise<PermissionAnswer>;
};
