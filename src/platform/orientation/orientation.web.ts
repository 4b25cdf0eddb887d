import type { OrientationLayer } from './index';

/**
 * Browsers grant an orientation lock only to full-screen documents, and the
 * phone-sized web app is portrait by layout; the lock is tried and a refusal is fine.
 */
export const orientation: OrientationLayer = {
  async lockPortrait() {
    const screenOrientation = globalThis.screen?.orientation as
      (ScreenOrientation & { lock?: (orientation: string) => Promise<void> }) | undefined;
    try {
      await screenOrientation?.lock?.('portrait');
    } catch {
      // not full screen: the browser keeps its own orientation
    }
  },
};
