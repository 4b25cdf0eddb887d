import { Share } from 'react-native';

import type { ShareLayer } from './index';

export const share: ShareLayer = {
  // Only the sheet's own shared result counts: a sheet closed without a choice is no share.
  async shareText(message) {
    const { action } = await Share.share({ message });
    return action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
