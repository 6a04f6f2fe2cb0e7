import type { Tracker } from '../../platform/analytics/types';
import type { ShareSheet } from '../../platform/share/types';
import { platformServices } from '../platformServices';

export const SHARE_DIALOG_TITLE = 'Share';

/** Opens the share sheet; the event is recorded only when the user really shared. */
export function createShare(sheet: ShareSheet, tracker: Tracker) {
  return async function share(
    message: string | undefined,
    title: string | undefined,
    category: string
  ): Promise<boolean> {
    if (!message && !title) return false;
    try {
      const outcome = await sheet.open({ message, title }, SHARE_DIALOG_TITLE);
      if (outcome !== 'shared') return false;
      tracker.trackEvent(category, 'Share');
      return true;
    } catch {
      return false;
    }
  };
}

export const share = createShare(platformServices.shareSheet, platformServices.tracker);
