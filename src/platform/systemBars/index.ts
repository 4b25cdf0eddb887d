/** The system bars drawn by the platform around the app: the status bar and Android's navigation bar. */
export interface SystemBarsLayer {
  /**
   * Matches the navigation bar to a background colour (a "#rgb" or "#rrggbb" text).
   * Does nothing where the platform has no such bar.
   */
  setNavigationBarColor(color: string): void;
  /** Brings Android's navigation bar back after a full-screen view; nothing elsewhere. */
  showNavigationBar(): void;
  /** Hides Android's navigation bar for a full-screen view; nothing elsewhere. */
  hideNavigationBar(): void;
  /** Hides or shows the status bar; nothing where the platform draws none over the app. */
  setStatusBarHidden(hidden: boolean): void;
  /**
   * The status bar's look over the floating live player: hidden while the player is
   * expanded on Android and on tablets, shown while it is docked or closed. Phones
   * with a notch keep their status bar.
   */
  statusBarOverPlayer(playerExpanded: boolean): void;
  /** How much of the window the status bar covers: its height on Android before 11, else 0. */
  statusBarOverlap(): number;
}

// Metro and jest pick systemBars.android.ts, systemBars.native.ts (iOS) or systemBars.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const systemBars: SystemBarsLayer = require('./systemBars').systemBars;
