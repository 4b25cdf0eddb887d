import { BackHandler } from 'react-native';

import type { BackKeyLayer } from './index';

export const backKey: BackKeyLayer = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
