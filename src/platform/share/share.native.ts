import { Share } from 'react-native';

import type { ShareLayer } from './index';

export const share: ShareLayer = {
  async shareText(message) {
    await Share.share({ message });
    return 'shared';
  },
};
