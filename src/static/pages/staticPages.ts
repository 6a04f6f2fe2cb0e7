import type { Settings } from '../../core/settings';

/** A page of the static screen as its callers open it. */
export type StaticPageLink = { page: string; title: string };

/** The links of "Informazioni tecniche e legali", in the order shown. */
export const LEGAL_LINKS: readonly StaticPageLink[] = [
  { page: 'privacy', title: 'Privacy' },
  { page: 'condizioni', title: 'Termini e condizioni' },
  { page: 'cookiePolicy', title: 'Cookie Policy' },
  { page: 'nielsen', title: 'About Nielsen Measurement' },
  { page: 'jointagPrivacy', title: 'Jointag Cookie Policy' },
];

export const LINKS_PAGE = 'condizioniCont';
export const INFO_PAGE = 'info';
export const MODERATION_PAGE = 'commentDisclaimer';
export const AUDIENCE_OPT_OUT_PAGE = 'nielsen';

/** What the screen shows for a page key, decided once when it opens. */
export type StaticOpening =
  | { kind: 'links' }
  | { kind: 'info' }
  | { kind: 'moderation' }
  | { kind: 'audienceOptOut' }
  | { kind: 'web'; url: string }
  | { kind: 'missing' };

/**
 * Any other key names its address setting: the key followed by "Url". A key
 * without such a setting, or with an empty one, has nothing to show.
 */
export function openingOf(page: string, settings: Partial<Settings>): StaticOpening {
  switch (page) {
    case LINKS_PAGE:
      return { kind: 'links' };
    case INFO_PAGE:
      return { kind: 'info' };
    case MODERATION_PAGE:
      return { kind: 'moderation' };
    case AUDIENCE_OPT_OUT_PAGE:
      return { kind: 'audienceOptOut' };
  }
  const url = (settings as Record<string, unknown>)[`${page}Url`];
  return typeof url === 'string' && /^https?:\/\//i.test(url)
    ? { kind: 'web', url }
    : { kind: 'missing' };
}

/** The origin a web page may stay on inside the view. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const OPT_OUT_ANSWER = /^nielsenappsdk:\/\/[01]$/;

/** The opt-out page's answer ("…://1" out, "…://0" in), or null for any other message. */
export function optOutAnswerOf(data: string): string | null {
  return OPT_OUT_ANSWER.test(data) ? data : null;
}
