import type { SystemBarsLayer } from './index';

/** A browser has no system navigation bar. */
export const systemBars: SystemBarsLayer = {
  setNavigationBarColor() {},
};
