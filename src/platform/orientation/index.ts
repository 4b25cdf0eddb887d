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

/** The window's measures, across and down, in which a landscape screen lays itself out. */
export interface LandscapeFrame {
  width: number;
  height: number;
}

/** The upright measures of the screen, taken once at start (the theme's sizes). */
export interface UprightScreen {
  widthScreen: number;
  heightScreen: number;
}

/**
 * A phone turns its window: a landscape screen takes the upright screen's long side across.
 * A browser window may not turn (nor take the lock): there it takes the window's own size.
 */
export const useLandscapeFrame: (screen: UprightScreen) => LandscapeFrame =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./landscapeFrame').useLandscapeFrame;
