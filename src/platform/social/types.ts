export type SocialLoginResult = { accessToken: string } | { cancelled: true };

export type SocialProfile = Record<string, unknown> & {
  id?: string;
  email?: string;
  name?: string;
};

export type SocialSignIn = {
  logOut(): Promise<void>;
  logInWithReadPermissions(permissions: string[]): Promise<SocialLoginResult>;
  currentAccessToken(): Promise<string | null>;
  /** The profile of the signed-in social account, with the given fields. */
  profile(accessToken: string, fields: string[]): Promise<SocialProfile>;
};
