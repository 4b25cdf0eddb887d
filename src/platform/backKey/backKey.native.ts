import { BackHandler } from 'react-native';

import type { BackKeyLayer } from './index';

export const backKey: BackKeyLayer = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigation container listens to the hardware key itself, after every screen's handler.
  setNavigationBack() {},
};
