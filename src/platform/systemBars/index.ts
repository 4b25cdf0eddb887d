/** The system bars drawn by the platform around the app (Android's navigation bar). */
export interface SystemBarsLayer {
  /**
   * Matches the navigation bar to a background colour (a "#rgb" or "#rrggbb" text).
   * Does nothing where the platform has no such bar.
   */
  setNavigationBarColor(color: string): void;
}

// Metro and jest pick systemBars.android.ts, systemBars.native.ts (iOS) or systemBars.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const systemBars: SystemBarsLayer = require('./systemBars').systemBars;
