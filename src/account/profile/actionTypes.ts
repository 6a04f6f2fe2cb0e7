// Profile action types that lower layers (navigation) match.
export const PROFILE_LOGIN_DONE = 'profile/login/DONE';
