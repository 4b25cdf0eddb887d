import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Animate } from '@/context';

/** The width of the landscape side panel; the player makes room for it while it is shown. */
export const SIDE_PANEL_WIDTH = 375;

/** How long the video takes to make room for the side panel, or to take it back. */
export const SIDE_PANEL_SLIDE_MS = 500;

/** A value that runs to 100 while the side panel is shown and to 0 while it is not. */
export function useSidePanelValue(showLogs: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(showLogs ? 100 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animate.default(showLogs ? 100 : 0, value, SIDE_PANEL_SLIDE_MS);
  }, [showLogs, value]);
  return value;
}
