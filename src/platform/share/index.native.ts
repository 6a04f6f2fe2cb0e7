import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open(content, dialogTitle) {
    try {
      const result = await Share.share(
        { message: content.message ?? '', title: content.title },
        { dialogTitle }
      );
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch {
      return 'failed';
    }
  },
};
