// The settings' rules: text sizes, the daily recipe push, the contact mail.
import type { DeviceInfo } from '../../platform/device/types';
import type { PushService } from '../../platform/push/types';

/** The recipe text sizes a reader can choose, smallest first. */
export const TEXT_SIZES = [12, 14, 16, 18, 20] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** The allowed size nearest to `value` (a stored size of another build, a slider position). */
export function nearestTextSize(value: unknown): TextSize {
  const n = Number(value);
  if (!Number.isFinite(n)) return 16;
  let best: TextSize = TEXT_SIZES[0];
  for (const size of TEXT_SIZES) if (Math.abs(size - n) < Math.abs(best - n)) best = size;
  return best;
}

/** The size under a point `x` of a track `width` wide, the stops spread evenly from end to end. */
export function textSizeAt(x: number, width: number): TextSize {
  if (!(width > 0)) return 16;
  const fraction = Math.min(1, Math.max(0, x / width));
  const min = TEXT_SIZES[0];
  const max = TEXT_SIZES[TEXT_SIZES.length - 1] as number;
  return nearestTextSize(min + fraction * (max - min));
}

/** The push tag chosen after pressing the switch of `tag`: the same one again turns push off. */
export function nextPushType(current: string | undefined, tag: string): string | undefined {
  return current === tag ? undefined : tag;
}

export type PushOutcome =
  { ok: true; type?: string; token?: string; event?: 'Push_On' | 'Push_Off' } | { ok: false };

/**
 * Carries out a press on the push switch of `tag`. With a known token a new
 * tag only replaces the device's tags: it is never registered again. The
 * store is to follow only an outcome that is `ok`.
 */
export async function choosePush(
  push: Pick<PushService, 'register' | 'unregister' | 'setTags'>,
  current: { type?: string; token?: string },
  tag: string
): Promise<PushOutcome> {
  const next = nextPushType(current.type, tag);
  try {
    if (next === undefined) {
      await push.unregister();
      return { ok: true, event: 'Push_Off' };
    }
    if (current.token) {
      await push.setTags({ Channels: next });
      return { ok: true, type: next, token: current.token };
    }
    const token = await push.register();
    if (typeof token !== 'string' || token === '') return { ok: false };
    await push.setTags({ Channels: next });
    return { ok: true, type: next, token, event: 'Push_On' };
  } catch {
    return { ok: false };
  }
}

export type ContactSettings = {
  contactEmailTo: string;
  contactEmailCc: string;
  contactEmailSubject: string;
  contactEmailBody: string;
  appVersion: string;
  build: string;
  updateLabel: string;
};

type DeviceLine = Pick<DeviceInfo, 'osName' | 'osVersion' | 'brand' | 'model'>;

/** The body of the contact mail: the app's release, the device, and who writes. */
export function contactMailBody(
  s: ContactSettings,
  device: DeviceLine,
  user: { nickname?: unknown; email?: unknown }
): string {
  const nickname =
    typeof user.nickname === 'string' && user.nickname ? user.nickname : 'non loggato';
  const email = typeof user.email === 'string' && user.email ? user.email : 'non presente';
  return (
    `${s.contactEmailBody}${s.appVersion}.${s.build}.${s.updateLabel}\n` +
    `${device.osName} ${device.osVersion} - ${device.brand} ${device.model}\n` +
    `utente: ${nickname}\n` +
    `email: ${email}\n`
  );
}

/** The "mailto" address that opens the contact mail, every value percent-encoded. */
export function contactMailUrl(
  s: ContactSettings,
  device: DeviceLine,
  user: { nickname?: unknown; email?: unknown }
): string {
  const query = [
    `cc=${encodeURIComponent(s.contactEmailCc)}`,
    `subject=${encodeURIComponent(s.contactEmailSubject)}`,
    `body=${encodeURIComponent(contactMailBody(s, device, user))}`,
  ].join('&');
  return `mailto:${s.contactEmailTo}?${query}`;
}
