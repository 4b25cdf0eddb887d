/** The launcher icon of the app, by the names the icon chooser offers ("default" is the standard). */
export interface AppIconLayer {
  /** The name of the icon the launcher shows now. */
  getIcon(): Promise<string>;
  /** Makes the launcher show the icon of that name; rejects when the platform refuses. */
  changeIcon(name: string): Promise<void>;
  /**
   * Shows the chosen icon where the platform does not keep it itself (the page's icon in a
   * browser). Called once at start; nothing happens where the platform keeps it.
   */
  showChosenIcon(): void;
}

// Metro and jest pick appIcon.native.ts or appIcon.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const appIcon: AppIconLayer = require('./appIcon').appIcon;
