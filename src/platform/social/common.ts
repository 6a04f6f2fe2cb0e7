import { deployment } from '../deployment';
import type { SocialProfile } from './types';

export const socialBase = () => `${deployment.devServiceUrl}/social`;

export async function fetchSocialProfile(
  accessToken: string,
  fields: string[]
): Promise<SocialProfile> {
  const query = `access_token=${encodeURIComponent(accessToken)}&fields=${encodeURIComponent(fields.join(','))}`;
  const res = await fetch(`${socialBase()}/me?${query}`);
  if (!res.ok) throw new Error(`Social profile request failed: ${res.status}`);
  return (await res.json()) as SocialProfile;
}
