import { useWindowDimensions } from 'react-native';

import type { LandscapeFrame, UprightScreen } from './index';

/**
 * A browser keeps its window as the user holds or sizes it: a landscape screen fills the window
 * it has, upright or not.
 */
export function useLandscapeFrame(_screen: UprightScreen): LandscapeFrame {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
