import { useTheme } from '@/context';
import { useLandscapeFrame } from '@/platform/orientation';

import { SIDE_PANEL_WIDTH } from './useSidePanelValue';

/** The landscape live screen's measures: the frame, the width clear of the status bar, the panel. */
export interface LandscapeLayout {
  width: number;
  height: number;
  /** Across, without Android's status bar. */
  across: number;
  /** The side panel: its full width, or half a window too narrow for it beside the picture. */
  panel: number;
}

export function useLandscapeLayout(): LandscapeLayout {
  const { sizes } = useTheme();
  const { width, height } = useLandscapeFrame(sizes);
  const across = width - (sizes.statusBarHeight ?? 0);
  return { width, height, across, panel: Math.min(SIDE_PANEL_WIDTH, Math.round(across / 2)) };
}
