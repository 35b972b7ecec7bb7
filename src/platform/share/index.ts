import { Share } from 'react-native';

import type { Sharing } from './types';

export const sharing: Sharing = {
  async share({ message, title, dialogTitle }) {
    const result = await Share.share({ message, title }, { dialogTitle, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export type { ShareContent, ShareOutcome, Sharing } from './types';
