/*
 * Both locks go through one helper that catches a refusal and logs it, so the promise resolves
 * either way and callers need no error handling.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer } from './index';

async function lock(to: ScreenOrientation.OrientationLock, what: string): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch (error) {
    console.warn(`${what} lock refused`, error);
  }
}

export const orientation: OrientationLayer = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP, 'portrait'),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE, 'landscape'),
};
