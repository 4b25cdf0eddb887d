import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { orientation } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';

import { hiddenPosition, type OverlayGeometry } from './motion';
import {
  initialCam,
  OverlayerContext,
  type OverlayCamera,
  type OverlayerState,
} from './OverlayerContext';
import { OverlayLayer } from './OverlayLayer';
import { Sizes } from './sizes';
import { SLIDE_MS, useOverlayMotion } from './useOverlayMotion';
import { useStepSequence } from './useStepSequence';

export { Sizes, type OverlaySizes } from './sizes';
export {
  initialCam,
  useOverlayerContext,
  type OverlayCamera,
  type OverlayerState,
} from './OverlayerContext';

/** The close sequence: it starts sliding after this, and the layer is parked at its end. */
const CLOSE_DELAY_MS = 200;
const CLOSE_SLIDE_DOCKED_MS = 600;
const CLOSE_SLIDE_EXPANDED_MS = 800;
/** The camera is cleared this long after the close slide ended. */
const CLEAR_AFTER_SLIDE_MS = 50;
const CLOSE_END_MS = 1200;

function cameraIdOf(id: number | string): number | undefined {
  const number = typeof id === 'number' ? id : Number(id);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/**
 * Hosts the floating live player above the tabs it wraps: which camera is open,
 * whether the player is expanded, docked above the tab bar or full screen, and
 * the flags its parts share.
 */
export function LiveProvider({ children }: { children: ReactNode }) {
  const [cam, setCam] = useState<OverlayCamera>(initialCam);
  const [pause, setPause] = useState(false);
  const [portrait, setPortrait] = useState(true);
  const [contracted, setContracted] = useState(true);
  const [zoomEnable, setZoomEnable] = useState(false);
  const [enableEchange, setEnableEchange] = useState(true);

  const insets = useSafeAreaInsets();
  const geometry = useMemo<OverlayGeometry>(
    () => ({
      height: Sizes.height,
      videoSize: Sizes.videoSize,
      top: insets.top,
      bottom: insets.bottom,
    }),
    [insets.top, insets.bottom],
  );

  // The camera open or opening; 0 from the moment a close starts.
  const openId = useRef(0);
  const beginSequence = useStepSequence();

  const onSlideEnd = useCallback((show: boolean) => {
    setContracted(show);
    systemBars.statusBarOverPlayer(!show);
  }, []);

  const onDragClose = useCallback(() => {
    beginSequence();
    openId.current = 0;
    setCam(initialCam);
  }, [beginSequence]);

  const { y, slide, park, onGesture } = useOverlayMotion({
    geometry,
    docked: contracted,
    dragEnabled: portrait && !zoomEnable,
    onSlideEnd,
    onDragClose,
  });

  const openLive = useCallback(
    (id: number | string, thumb?: string) => {
      const cameraId = cameraIdOf(id);
      if (cameraId === undefined || cameraId === openId.current) return;
      // A camera opened with none open plays at once; a switch keeps the player paused or not.
      if (openId.current === 0) setPause(false);
      openId.current = cameraId;
      const later = beginSequence();
      setEnableEchange(false);
      setCam({ id: cameraId, thumb: thumb ?? '' });
      slide(false, 0);
      later(SLIDE_MS, () => setEnableEchange(true));
    },
    [beginSequence, slide],
  );

  const closeLive = useCallback(() => {
    if (openId.current === 0) return;
    openId.current = 0;
    const later = beginSequence();
    const duration = contracted ? CLOSE_SLIDE_DOCKED_MS : CLOSE_SLIDE_EXPANDED_MS;
    setEnableEchange(false);
    setContracted(true);
    later(CLOSE_DELAY_MS, () => slide(true, hiddenPosition(geometry), duration));
    later(CLOSE_DELAY_MS + duration + CLEAR_AFTER_SLIDE_MS, () => setCam(initialCam));
    later(CLOSE_END_MS, () => {
      park();
      setEnableEchange(true);
    });
  }, [beginSequence, slide, park, geometry, contracted]);

  const changeFullScreen = useCallback((upright: boolean) => {
    if (upright) {
      void orientation.lockPortrait();
      setContracted(false);
    } else {
      void orientation.lockLandscape();
    }
    setPortrait(upright);
  }, []);

  const value = useMemo<OverlayerState>(
    () => ({
      openLive,
      closeLive,
      changeFullScreen,
      pause,
      setPause,
      portrait,
      miniPlayer: contracted,
      zoomEnable,
      setZoomEnable,
      enableEchange,
      animate: y,
      onGesture,
    }),
    [
      openLive,
      closeLive,
      changeFullScreen,
      pause,
      portrait,
      contracted,
      zoomEnable,
      enableEchange,
      y,
      onGesture,
    ],
  );

  return (
    <OverlayerContext.Provider value={value}>
      {children}
      <OverlayLayer cam={cam} geometry={geometry} />
    </OverlayerContext.Provider>
  );
}
