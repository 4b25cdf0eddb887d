/** Facts about this device and installation. */
export interface DeviceLayer {
  /** A stable id of this installation on this device. */
  uniqueId(): Promise<string>;
  /** The app's version text, as the stores know it. */
  appVersion(): string;
  /** The build number of this version (iOS shows it as the version). */
  buildNumber(): string;
  modelName(): string;
  osName(): string;
  osVersion(): string;
  /** True on iPhones and iPads. */
  isIos(): boolean;
  /** True on a tablet, where screens lay out more per row than on a phone. */
  isTablet(): boolean;
  /**
   * Whether the window's height (its width with `byWidth`) reaches the 812 points of the
   * iPhones with a home indicator. It reads the window only: the caller asks whether it is an iPhone.
   */
  isTallIphoneWindow(byWidth?: boolean): boolean;
}

// Metro and jest pick device.native.ts or device.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const device: DeviceLayer = require('./device').device;
