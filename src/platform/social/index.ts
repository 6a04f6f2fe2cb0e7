import { fetchSocialProfile, socialBase } from './common';
import type { SocialLoginResult, SocialSignIn } from './types';

export type { SocialLoginResult, SocialProfile, SocialSignIn } from './types';

/*
 * Stand-in social sign-in for the web build: a sign-in page of the local
 * service opens in a pop-up and posts the access token back. Only messages
 * from that page's origin and window are accepted.
 */
let token: string | null = null;

function loginInPopup(): Promise<SocialLoginResult> {
  return new Promise((resolve) => {
    const url = `${socialBase()}/login?redirect=postMessage&origin=${encodeURIComponent(window.location.origin)}`;
    const origin = new URL(url).origin;
    const popup = window.open(url, 'cucinora-social', 'width=480,height=640');
    if (!popup) {
      resolve({ cancelled: true });
      return;
    }
    const finish = (result: SocialLoginResult) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup) return;
      const data = event.data as { type?: string; accessToken?: string; cancelled?: boolean };
      if (data?.type !== 'cucinora-social') return;
      popup.close();
      finish(data.accessToken ? { accessToken: data.accessToken } : { cancelled: true });
    };
    window.addEventListener('message', onMessage);
    const closedPoll = setInterval(() => {
      if (popup.closed) finish({ cancelled: true });
    }, 500);
  });
}

export const social: SocialSignIn = {
  async logOut() {
    token = null;
  },
  async logInWithReadPermissions() {
    const result = await loginInPopup();
    if ('accessToken' in result) token = result.accessToken;
    return result;
  },
  currentAccessToken: async () => token,
  profile: fetchSocialProfile,
};
