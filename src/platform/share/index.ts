import { Platform, Share } from 'react-native';

import type { Sharing } from './types';

// React Native's share sheet takes a picture only on iOS, as its `url`; Android's takes text
// alone, so there the message goes without the picture.
export const sharing: Sharing = {
  async share({ message, title, dialogTitle, image }) {
    const withImage = image !== undefined && Platform.OS === 'ios';
    const result = await Share.share(
      withImage ? { message, title, url: image } : { message, title },
      { dialogTitle, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export type { ShareContent, ShareOutcome, Sharing } from './types';
