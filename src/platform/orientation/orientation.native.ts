import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer } from './index';

export const orientation: OrientationLayer = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      console.warn('portrait lock refused', error);
    }
  },
};
