import { record } from '../journal';
import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

// The browser's share sheet where there is one; otherwise the text goes to the
// clipboard so the user still gets something to paste.
export const shareSheet: ShareSheet = {
  async open(content, dialogTitle) {
    record('share', 'open', { title: content.title, dialogTitle });
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    try {
      if (nav?.share) {
        await nav.share({ title: content.title, text: content.message });
        return 'shared';
      }
      if (nav?.clipboard) {
        await nav.clipboard.writeText([content.title, content.message].filter(Boolean).join('\n'));
        return 'shared';
      }
      return 'failed';
    } catch (e) {
      return e instanceof Error && e.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  },
};
