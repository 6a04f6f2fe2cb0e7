// The user record as the service sends it.
import type { ProfileUser } from '../reducer';
import { endLoading, type ProfileHandler } from './shared';

function userFromService(user: Record<string, unknown> | undefined): Partial<ProfileUser> {
  if (!user) return {};
  const out: Partial<ProfileUser> = {
    status: user.status as string | undefined,
    email: user.email as string | undefined,
    type: user.account_type as string | undefined,
    nickname: user.nickname as string | undefined,
    allowNewsletter: user.newsletter as boolean | undefined,
    allowDem: user.marketing as boolean | undefined,
    avatar: user.image as string | undefined,
    confirmDeadline: user.confirm_deadline,
  };
  // A partial answer must not wipe what is known.
  for (const k of Object.keys(out)) if (out[k] === undefined) delete out[k];
  return out;
}

export const userFetched: ProfileHandler = (state, action) => ({
  ...state,
  user: { ...state.user, ...userFromService(action.user as Record<string, unknown>) },
  login: { ...endLoading(state.login), hasError: false },
  registration: endLoading(state.registration),
});
