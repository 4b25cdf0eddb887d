import type { LandscapeFrame, UprightScreen } from './index';

/** Turned sideways, the screen's long side lies across. */
export function useLandscapeFrame({ widthScreen, heightScreen }: UprightScreen): LandscapeFrame {
  return { width: heightScreen, height: widthScreen };
}
