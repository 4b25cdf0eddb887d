import { sizes } from '@/context/sizes';
import { device } from '@/platform/device';
import { Extrapolation } from '@/platform/motion';
import { systemBars } from '@/platform/systemBars';

/** The bottom tab bar's height, which the docked player sits on. */
export const TAB_BAR_SIZE = 50;
/** What a tall iPhone's home indicator and notch take from the docked position. */
const TALL_IPHONE_INSET = 78;
const VIDEO_RATIO = 1.777;

/** The floating player's geometry, in points. */
export interface OverlaySizes {
  width: number;
  height: number;
  /** The height of a 16:9 video as wide as the window. */
  videoSize: number;
  tabBarSize: number;
  /** What the status bar covers of the window (Android before 11), else 0. */
  statusBarHeight: number;
  /** The overlay position at which the player's parts draw it fully docked. */
  contractedSize: number;
  closeSize: number;
  /** For interpolations over the drag: from expanded (0) to docked, clamped. */
  settingsInterpolate: {
    inputRange: [number, number];
    extrapolate: Extrapolation;
  };
}

export interface DeviceFacts {
  statusBarHeight: number;
  /** An iPhone whose window is at least 812 points tall. */
  tallIphone: boolean;
}

export function overlaySizes(
  window: { width: number; height: number },
  { statusBarHeight, tallIphone }: DeviceFacts,
): OverlaySizes {
  const videoSize = window.width / VIDEO_RATIO;
  const contractedSize =
    window.height -
    (TAB_BAR_SIZE + videoSize / 2 + (tallIphone ? TALL_IPHONE_INSET : statusBarHeight));
  return {
    width: window.width,
    height: window.height,
    videoSize,
    tabBarSize: TAB_BAR_SIZE,
    statusBarHeight,
    contractedSize,
    closeSize: window.height,
    settingsInterpolate: { inputRange: [0, contractedSize], extrapolate: Extrapolation.CLAMP },
  };
}

/** Taken once, from the upright window the app started in. */
export const Sizes: OverlaySizes = overlaySizes(
  { width: sizes.widthWindow, height: sizes.heightWindow },
  {
    statusBarHeight: systemBars.statusBarOverlap(),
    tallIphone: device.isIos() && device.isTallIphoneWindow(),
  },
);
