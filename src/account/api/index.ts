/*
 * Builds the request functions for accounts: each one picks a path, a body and an HTTP method and
 * hands them to the injected `apiRequest`. Several share the `/user` path, where the method and
 * the body fields tell the operations apart. Nothing is stored between calls, and the addresses
 * and the partner's credential are read from `settings` each time a function runs.
 */
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';

type Deps = {
  apiRequest: ApiRequest;
  settings: Pick<Settings, 'api' | 'jointagApiUrl' | 'jointagApiKey' | 'jointagApiSecret'>;
};

export type UserList = 'favorites' | 'shopping_list' | 'note';
/**
 * The default for `getUserProfile`; the order here is the order in the query.
 */
const ALL_LISTS: readonly UserList[] = ['favorites', 'shopping_list', 'note'];

/**
 * `mode` decides which of the two optional credentials `registrationCU` sends.
 */
export type RegistrationRecord = {
  nickname: string;
  mode: 'email' | 'facebook';
  email: string;
  password?: string;
  facebook_access_token?: string;
  newsletter: boolean;
  marketing: boolean;
};

const q = encodeURIComponent;

/**
 * The account operations of the recipe service and the promotions partner's
 * opt-out calls. Each returns what `apiRequest` returns; callers read `error`.
 */
export function createUserApi({ apiRequest, settings }: Deps) {
  const url = (path: string) => `${settings.api.baseUrl}${path}`;
  const partnerCredential = () => `${settings.jointagApiKey}:${settings.jointagApiSecret}`;

  return {
    checkEmail: (email: string) => apiRequest(url(`/user/?email=${q(email)}`), {}, 'GET'),
    loginFB: (accessToken: string) =>
      apiRequest(url('/user/login/'), { facebook_access_token: accessToken }, 'POST'),
    // An empty `accessToken` counts as none, and the key is then left out of the body altogether.
    loginCU: (username: string, password: string, accessToken?: string) =>
      apiRequest(
        url('/user/login/'),
        accessToken
          ? { username, password, facebook_access_token: accessToken }
          : { username, password },
        'POST'
      ),
    // The user's own token beside the social one makes this a link to an existing account, where
    // `loginFB` sends the social token alone.
    loginMergeFB: (token: string, accessToken: string) =>
      apiRequest(url('/user/login/'), { token, facebook_access_token: accessToken }, 'POST'),
    resetPassword: (email: string) => apiRequest(url('/user/reset'), { email }, 'POST'),
    registrationCU: (record: RegistrationRecord) => {
      const body: Record<string, unknown> = {
        nickname: record.nickname,
        mode: record.mode,
        email: record.email.trim(),
        newsletter: record.newsletter,
        marketing: record.marketing,
      };
      // Only the credential that belongs to the mode is copied, so one left over from the other
      // mode never leaves the app.
      if (record.mode === 'email') body.password = record.password;
      else body.facebook_access_token = record.facebook_access_token;
      return apiRequest(url('/user'), body, 'POST');
    },
    changePassword: (password: string, newPassword: string, token: string) =>
      apiRequest(url('/user'), { password, password_new: newPassword, token }, 'PUT'),
    changeSettings: (newsletter: boolean, marketing: boolean, token: string) =>
      apiRequest(url('/user'), { newsletter, marketing, token }, 'PUT'),
    changeNewsletter: (newsletter: boolean, token: string) =>
      apiRequest(url('/user'), { newsletter, token }, 'PUT'),
    changeDem: (marketing: boolean, token: string) =>
      apiRequest(url('/user'), { marketing, token }, 'PUT'),
    deleteAccountCU: (password: string, token: string) =>
      apiRequest(url('/user'), { password, token }, 'DELETE'),
    // Deletion names the social token `access_token`, unlike the sign-in calls.
    deleteAccountFB: ({ accessToken, token }: { accessToken: string; token: string }) =>
      apiRequest(url('/user'), { access_token: accessToken, token }, 'DELETE'),
    // The service expects the flag as 1 or 0, so the boolean is converted. The lists travel as one
    // encoded value, with each comma as `%2C`.
    getUserProfile: (token: string, lists: readonly UserList[] = ALL_LISTS, refreshToken = false) =>
      apiRequest(
        url(
          `/user?token=${q(token)}&list=${q(lists.join(','))}&refresh-token=${refreshToken ? 1 : 0}`
        ),
        {},
        'GET'
      ),
    resendConfirmationEmail: (token: string) =>
      apiRequest(url(`/user/reminder/?token=${q(token)}`), {}, 'GET'),
    getUserStatus: (token: string) => apiRequest(url(`/user/status/?token=${q(token)}`), {}, 'GET'),

    // The partner's own interface: its credential, a JSON body, never ours.
    jointagOptout: (udid: string) =>
      apiRequest(
        `${settings.jointagApiUrl}/optouts`,
        { udid: [udid] },
        'POST',
        true,
        partnerCredential(),
        true
      ),
    // Same address and body as the opt-out; only the method differs.
    jointagOptIn: (udid: string) =>
      apiRequest(
        `${settings.jointagApiUrl}/optouts`,
        { udid: [udid] },
        'DELETE',
        true,
        partnerCredential(),
        true
      ),
  };
}

/**
 * Derived from the factory, so a new operation shows up here by itself.
 */
export type UserApi = ReturnType<typeof createUserApi>;
