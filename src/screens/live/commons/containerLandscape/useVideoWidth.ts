import type { Animated } from 'react-native';

import { useTheme } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { SIDE_PANEL_WIDTH, useSidePanelValue } from './useSidePanelValue';

/**
 * The video's width: the screen's in portrait; in landscape the long side
 * without the status bar, narrowed while the side panel slides in.
 */
export function useVideoWidth(showLogs: boolean): number | Animated.AnimatedInterpolation<number> {
  const theme = useTheme();
  const { portrait } = useOverlayerContext();
  const side = useSidePanelValue(showLogs);
  const { widthScreen, heightScreen, statusBarHeight = 0 } = theme.sizes;
  if (portrait) return widthScreen;
  const landscapeWidth = heightScreen - statusBarHeight;
  return side.interpolate({
    inputRange: [0, 100],
    outputRange: [landscapeWidth, landscapeWidth - SIDE_PANEL_WIDTH],
  });
}
