import type { Animated } from 'react-native';

import { useTheme } from '@/context';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { useLandscapeLayout } from './useLandscapeLayout';
import { useSidePanelValue } from './useSidePanelValue';

/**
 * The video's width: the screen's in portrait; in landscape the frame's width
 * without the status bar, narrowed while the side panel slides in.
 */
export function useVideoWidth(showLogs: boolean): number | Animated.AnimatedInterpolation<number> {
  const theme = useTheme();
  const { portrait } = useOverlayerContext();
  const side = useSidePanelValue(showLogs);
  const landscape = useLandscapeLayout();
  if (portrait) return theme.sizes.widthScreen;
  return side.interpolate({
    inputRange: [0, 100],
    outputRange: [landscape.across, landscape.across - landscape.panel],
  });
}
