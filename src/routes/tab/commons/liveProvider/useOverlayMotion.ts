import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { scheduleOnRN, useSharedValue, withTiming } from '@/platform/motion';

import { hiddenPosition, parkedPosition, releaseAt, type OverlayGeometry } from './motion';

/** How long the player slides between its places. */
export const SLIDE_MS = 600;
/** Finger travel before a touch on the video counts as a drag of the player. */
const DRAG_ACTIVATION = 10;

interface MotionOptions {
  geometry: OverlayGeometry;
  /** The docked flag as last drawn; a release is judged by it. */
  docked: boolean;
  dragEnabled: boolean;
  /** On the JS thread, once a slide has ended or was cut short: `show` is whether it docked. */
  onSlideEnd: (show: boolean) => void;
  /** On the JS thread, when a drag pulled the docked player away. */
  onDragClose: () => void;
}

/**
 * The overlay's position and drag. The position lives on the UI thread: the
 * slides and the drag move it there, and only their outcomes come back to JS.
 */
export function useOverlayMotion({
  geometry,
  docked,
  dragEnabled,
  onSlideEnd,
  onDragClose,
}: MotionOptions) {
  const y = useSharedValue(hiddenPosition(geometry));
  const offset = useSharedValue(hiddenPosition(geometry));
  const dragging = useSharedValue(false);

  const slide = useCallback(
    (show: boolean, target: number, duration = SLIDE_MS) => {
      'worklet';
      y.set(
        withTiming(target, { duration }, () => {
          // Also when a drag or another slide took over: the target becomes the rest.
          offset.set(target);
          scheduleOnRN(onSlideEnd, show);
        }),
      );
    },
    [y, offset, onSlideEnd],
  );

  /** Puts the layer out of the window at once. */
  const park = useCallback(() => {
    y.set(parkedPosition(geometry));
    offset.set(parkedPosition(geometry));
  }, [y, offset, geometry]);

  const onGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('live-drag')
        .enabled(dragEnabled)
        .activeOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onStart(() => {
          dragging.set(true);
        })
        .onUpdate((event) => {
          y.set(offset.get() + event.translationY);
        })
        .onEnd(() => {
          offset.set(y.get());
        })
        .onFinalize(() => {
          // A touch that never became a drag leaves the player where it is.
          if (!dragging.get()) return;
          dragging.set(false);
          const release = releaseAt(y.get(), docked, geometry);
          if (release.close) {
            slide(true, parkedPosition(geometry));
            scheduleOnRN(onDragClose);
          } else {
            slide(release.dock, release.target);
          }
        }),
    [dragEnabled, docked, geometry, y, offset, dragging, slide, onDragClose],
  );

  return { y, slide, park, onGesture };
}
