import * as NavigationBar from 'expo-navigation-bar';

import type { SystemBarsLayer } from './index';
import { luminanceOf } from './luminance';

/**
 * The app draws edge to edge, so the screen's own background already shows
 * behind the navigation bar; what is left to match is the colour of its buttons.
 */
export const systemBars: SystemBarsLayer = {
  setNavigationBarColor(color) {
    const luminance = luminanceOf(color);
    if (luminance === null) return;
    NavigationBar.setStyle(luminance < 0.5 ? 'light' : 'dark');
  },
};
