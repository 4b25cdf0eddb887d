/** Screen orientation lock. */
export interface OrientationLayer {
  /** Holds the screen upright; resolves once the platform has taken the lock (or refused it). */
  lockPortrait(): Promise<void>;
  /** Holds the screen sideways, either way round; resolves as `lockPortrait` does. */
  lockLandscape(): Promise<void>;
}

// Metro and jest pick orientation.native.ts or orientation.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const orientation: OrientationLayer = require('./orientation').orientation;
