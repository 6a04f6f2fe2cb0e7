// Device-side choices: migration, notifications, introduction, permissions, partner data.
import type { ProfileState } from '../reducer';
import type { ProfileHandler } from './shared';

export const migrationDone: ProfileHandler = (state) => ({ ...state, dataMigrated: true });

export const notificationChanged: ProfileHandler = (state, action) => ({
  ...state,
  notifications: {
    type: action.notification as string | undefined,
    token: action.token as string | undefined,
  },
});

export const introChanged: ProfileHandler = (state, action) => ({
  ...state,
  intro: action.intro as ProfileState['intro'],
});

export const permissionsSet: ProfileHandler = (state, action) => ({
  ...state,
  permissions: { ...state.permissions, ...(action.permissions as Record<string, string>) },
});

export const propsSet: ProfileHandler = (state, action) => {
  const jointag = (action.values as { jointag?: Record<string, unknown> } | undefined)?.jointag;
  return jointag ? { ...state, jointag: { ...state.jointag, ...jointag } } : state;
};

export const jointagDone: ProfileHandler = (state, action) => {
  const params = (action.params ?? {}) as { perm?: Record<string, string>; auth?: boolean };
  return {
    ...state,
    permissions: { ...state.permissions, ...params.perm },
    jointag: { ...state.jointag, auth: params.auth, lastUpdate: action.now as number },
  };
};
