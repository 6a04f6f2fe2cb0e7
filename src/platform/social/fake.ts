import type { SocialLoginResult, SocialProfile, SocialSignIn } from './types';

export function createFakeSocial(
  result: SocialLoginResult = { accessToken: 'social-token' },
  profile: SocialProfile = { id: '10', email: 'ada@example.com', name: 'Ada' }
) {
  const calls: string[] = [];
  const fake: SocialSignIn & { calls: string[]; result: SocialLoginResult } = {
    calls,
    result,
    logOut: async () => {
      calls.push('logOut');
    },
    logInWithReadPermissions: async () => {
      calls.push('logIn');
      return fake.result;
    },
    currentAccessToken: async () => ('accessToken' in fake.result ? fake.result.accessToken : null),
    profile: async () => profile,
  };
  return fake;
}
