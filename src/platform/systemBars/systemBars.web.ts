import type { SystemBarsLayer } from './index';

/** A browser draws no system bars over the page. */
export const systemBars: SystemBarsLayer = {
  setNavigationBarColor() {},
  showNavigationBar() {},
  hideNavigationBar() {},
  setStatusBarHidden() {},
  statusBarOverPlayer() {},
  statusBarOverlap: () => 0,
};
