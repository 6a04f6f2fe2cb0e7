import * as Linking from 'expo-linking';

import { fetchSocialProfile, socialBase } from './common';
import type { SocialLoginResult, SocialSignIn } from './types';

export type { SocialLoginResult, SocialProfile, SocialSignIn } from './types';

/*
 * Stand-in social sign-in on Android: the sign-in page opens in the browser
 * and returns to the app with cucinora://social?accessToken=...
 */
let token: string | null = null;

function waitForReturnLink(): Promise<SocialLoginResult> {
  return new Promise((resolve) => {
    const sub = Linking.addEventListener('url', ({ url }) => {
      if (!url.startsWith('cucinora://social')) return;
      sub.remove();
      const parsed = Linking.parse(url);
      const accessToken = parsed.queryParams?.accessToken;
      resolve(typeof accessToken === 'string' ? { accessToken } : { cancelled: true });
    });
  });
}

export const social: SocialSignIn = {
  async logOut() {
    token = null;
  },
  async logInWithReadPermissions() {
    const returned = waitForReturnLink();
    await Linking.openURL(
      `${socialBase()}/login?redirect=${encodeURIComponent('cucinora://social')}`
    );
    const result = await returned;
    if ('accessToken' in result) token = result.accessToken;
    return result;
  },
  currentAccessToken: async () => token,
  profile: fetchSocialProfile,
};
