import type { SystemBarsLayer } from './index';

/** iOS has no system navigation bar. */
export const systemBars: SystemBarsLayer = {
  setNavigationBarColor() {},
};
