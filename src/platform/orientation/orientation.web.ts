import type { OrientationLayer } from './index';

type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

async function lock(to: 'portrait' | 'landscape'): Promise<void> {
  const screenOrientation = globalThis.screen?.orientation as Lockable | undefined;
  try {
    await screenOrientation?.lock?.(to);
  } catch {
    // not full screen: the browser keeps its own orientation
  }
}

/**
 * Browsers grant an orientation lock only to full-screen documents, and the
 * phone-sized web app is portrait by layout; the lock is tried and a refusal is fine.
 */
export const orientation: OrientationLayer = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
};
