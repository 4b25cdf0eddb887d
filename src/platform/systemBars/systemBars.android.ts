import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { SystemBarsLayer } from './index';
import { luminanceOf } from './luminance';

/** From Android 11 (API 30) the app draws under the status bar instead of below it. */
const EDGE_TO_EDGE_API = 30;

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
  showNavigationBar() {
    NavigationBar.setVisibilityAsync('visible').catch((error: unknown) =>
      console.warn('the navigation bar could not be shown', error),
    );
  },
  hideNavigationBar() {
    NavigationBar.setVisibilityAsync('hidden').catch((error: unknown) =>
      console.warn('the navigation bar could not be hidden', error),
    );
  },
  setStatusBarHidden(hidden) {
    StatusBar.setHidden(hidden);
  },
  statusBarOverPlayer(playerExpanded) {
    StatusBar.setHidden(playerExpanded);
  },
  statusBarOverlap() {
    return Number(Platform.Version) < EDGE_TO_EDGE_API ? (StatusBar.currentHeight ?? 0) : 0;
  },
};
