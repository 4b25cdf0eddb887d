import { Dimensions, StatusBar } from 'react-native';

export interface Sizes {
  widthScreen: number;
  heightScreen: number;
  widthWindow: number;
  heightWindow: number;
  /** Height of the Android status bar; absent elsewhere. */
  statusBarHeight?: number;
  /** What the system's navigation takes below the window: heightScreen - heightWindow. */
  gestureNavigation: number;
}

interface Measure {
  width: number;
  height: number;
}

function turned({ width, height }: Measure): Measure {
  return { width: height, height: width };
}

/**
 * The portrait measures of the screen and window. Only a start in true landscape
 * (wider than high) swaps them; a device lying flat reports portrait measures and keeps them.
 */
export function portraitSizes(screen: Measure, window: Measure, statusBarHeight?: number): Sizes {
  const landscape = window.width > window.height;
  const uprightScreen = landscape ? turned(screen) : screen;
  const uprightWindow = landscape ? turned(window) : window;
  return {
    widthScreen: uprightScreen.width,
    heightScreen: uprightScreen.height,
    widthWindow: uprightWindow.width,
    heightWindow: uprightWindow.height,
    statusBarHeight,
    gestureNavigation: uprightScreen.height - uprightWindow.height,
  };
}

/** Taken once when the app loads; rotation does not change it. */
export const sizes: Sizes = portraitSizes(
  Dimensions.get('screen'),
  Dimensions.get('window'),
  StatusBar.currentHeight,
);
