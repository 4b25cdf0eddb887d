import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureStateManager } from 'react-native-gesture-handler';

import { useLatest } from '@/components/useLatest';
import {
  Animated,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/platform/motion';

/** How far the picture can be enlarged. */
export const MAX_ZOOM = 4;
/** A scale this close to 1 counts as not zoomed and snaps back. */
const UNZOOMED = 1.02;
const SNAP_MS = 200;

interface ZoomViewProps {
  children: ReactNode;
  /** Called with true once the content is enlarged, and with false once it is back. */
  onZoomChange(zoomed: boolean): void;
  /** How far the picture can be enlarged; MAX_ZOOM unless given. */
  maxZoom?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A box whose content the user pinches larger and moves around while it is
 * enlarged; a double tap puts it back. Only a change between enlarged and
 * not is reported; a view that goes away enlarged reports that it is back.
 */
export function ZoomView({ children, onZoomChange, maxZoom = MAX_ZOOM, style }: ZoomViewProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const shift = useSharedValue({ x: 0, y: 0 });
  const startShift = useSharedValue({ x: 0, y: 0 });
  const zoomed = useSharedValue(false);
  const size = useSharedValue({ width: 0, height: 0 });
  const report = useLatest(onZoomChange);

  // Whoever follows the zoom must not think the picture enlarged once it is gone.
  useEffect(
    () => () => {
      if (zoomed.get()) report.current(false);
    },
    [zoomed, report],
  );

  const gesture = useMemo(() => {
    const report = (now: boolean) => {
      'worklet';
      if (zoomed.get() === now) return;
      zoomed.set(now);
      scheduleOnRN(onZoomChange, now);
    };
    const reset = () => {
      'worklet';
      scale.set(withTiming(1, { duration: SNAP_MS }));
      shift.set(withTiming({ x: 0, y: 0 }, { duration: SNAP_MS }));
      report(false);
    };
    /** The shift that keeps the enlarged picture over the whole box. */
    const bounded = (x: number, y: number, at: number) => {
      'worklet';
      const { width, height } = size.get();
      const limitX = (width * (at - 1)) / 2;
      const limitY = (height * (at - 1)) / 2;
      return {
        x: Math.min(limitX, Math.max(-limitX, x)),
        y: Math.min(limitY, Math.max(-limitY, y)),
      };
    };
    const pinch = Gesture.Pinch()
      .withTestId('zoom-pinch')
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        const next = Math.min(maxZoom, Math.max(1, startScale.get() * event.scale));
        scale.set(next);
        const { x, y } = shift.get();
        shift.set(bounded(x, y, next));
        if (next > UNZOOMED) report(true);
      })
      .onEnd(() => {
        if (scale.get() <= UNZOOMED) reset();
      });
    // Moving and the double tap give up at once unless enlarged, so that the
    // touches of the content and of the views around it go where they would without zoom.
    const onlyEnlarged = (_event: unknown, state: GestureStateManager) => {
      'worklet';
      if (!zoomed.get()) state.fail();
    };
    const pan = Gesture.Pan()
      .withTestId('zoom-pan')
      .onTouchesDown(onlyEnlarged)
      .averageTouches(true)
      .onStart(() => {
        startShift.set(shift.get());
      })
      .onUpdate((event) => {
        const start = startShift.get();
        shift.set(bounded(start.x + event.translationX, start.y + event.translationY, scale.get()));
      });
    const doubleTap = Gesture.Tap()
      .withTestId('zoom-reset')
      .onTouchesDown(onlyEnlarged)
      .numberOfTaps(2)
      .onEnd(() => {
        if (zoomed.get()) reset();
      });
    return Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, pan));
  }, [onZoomChange, maxZoom, scale, startScale, shift, startShift, zoomed, size]);

  const zoom = useAnimatedStyle(() => {
    const { x, y } = shift.get();
    return { transform: [{ translateX: x }, { translateY: y }, { scale: scale.get() }] };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.box, style]}
        onLayout={({ nativeEvent }) => size.set(nativeEvent.layout)}
      >
        <Animated.View style={[styles.content, zoom]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { flex: 1 },
});
