import { deployment } from '../deployment';
import type { SocialProfile } from './types';

export const socialBase = () => `${deployment.devServiceUrl}/social`;

export async function fetchSocialProfile(
  accessToken: string,
  fields: string[]
): Promise<SocialProfile> {
  const url = `${socialBase()}/me?fields=${encodeURIComponent(fields.join(','))}`;
  const res = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!res.ok) throw new Error(`Social profile request failed: ${res.status}`);
  return (await res.json()) as SocialProfile;
}
