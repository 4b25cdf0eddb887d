import { Platform, StatusBar, type PlatformIOSStatic } from 'react-native';

import type { SystemBarsLayer } from './index';

/** iOS has no system navigation bar; the status bar sits in the safe area's top inset. */
export const systemBars: SystemBarsLayer = {
  setNavigationBarColor() {},
  showNavigationBar() {},
  hideNavigationBar() {},
  setStatusBarHidden(hidden) {
    StatusBar.setHidden(hidden);
  },
  statusBarOverPlayer(playerExpanded) {
    // An iPhone's status bar lives beside the notch, out of the player's way.
    if ((Platform as PlatformIOSStatic).isPad) StatusBar.setHidden(playerExpanded);
  },
  statusBarOverlap: () => 0,
};
