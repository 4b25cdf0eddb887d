import { GestureDetector } from 'react-native-gesture-handler';

import { useBackKey } from '@/platform/backKey';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { placeholderScreen } from '@/screens/placeholder';

export interface OldLiveProps {
  id: number;
  portrait: boolean;
  miniPlayer: boolean;
  setPortrait: (portrait: boolean) => void;
  setZoomEnable: (zoomed: boolean) => void;
}

const Placeholder = placeholderScreen('OldLive');

/**
 * The older live screen, shown when the user picks the old display mode. Not
 * built yet: it can be dragged to the mini-player and closed, and the back key
 * closes it.
 */
export function OldLive(_props: OldLiveProps) {
  const { portrait, closeLive, changeFullScreen, onGesture } = useOverlayerContext();
  useBackKey(() => {
    if (portrait) closeLive();
    else changeFullScreen(true);
    return true;
  });
  return (
    <GestureDetector gesture={onGesture}>
      <Placeholder />
    </GestureDetector>
  );
}
