/*
 * Draws a seek bar and turns a drag of its thumb, or a tap on its track, into positions in the
 * caller's units. The layout event stores the bar's width, which the gestures and the drawing use
 * to go between pixels and units. At rest the thumb stands where the caller's value puts it;
 * during a drag it follows the origin plus the finger's travel. The bar never changes `value`
 * itself, so the caller has to pass the new one back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  Animated,
  scheduleOnRN,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from '@/platform/motion';

import { seekFraction, seekPosition } from './geometry';

export interface SeekBarProps {
  /**
   * In the same unit as `totalDuration` and `bufferedValue`, which the callbacks report in too; a
   * value outside 0 to the total is drawn at the nearer end.
   */
  value?: number;
  totalDuration?: number;
  bufferedValue?: number;
  /** Emphasised look: full colours and a larger thumb. */
  focus?: boolean;
  onSlide?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  /** The finger left the thumb, after `onSlidingComplete` when it moved, alone when it did not. */
  onSlidingEnd?: () => void;
  /** A tap on the track seeks to the tapped place. */
  tapNavigation?: boolean;
  /** Accepted for callers' sake; the bar shows no value labels. */
  displayValues?: boolean;
}

const THUMB = 10;
const SCALE_DURATION = 150;

/**
 * Factor 0 draws the 10 px thumb at 5 px, 0.5 at 11 px, and 1, used during a drag, at 17 px.
 */
function scaleOf(factor: number): number {
  'worklet';
  return 0.5 + 1.2 * factor;
}

/** Horizontal seek bar for recorded video: drag the thumb, or tap the track with tapNavigation. */
export default function SeekBar({
  value = 0,
  totalDuration = 1,
  bufferedValue = 0,
  focus = false,
  onSlide,
  onSlidingStart,
  onSlidingComplete,
  onSlidingEnd,
  tapNavigation = false,
}: SeekBarProps) {
  // React state beside the `active` shared value, because the colours are worked out in render and
  // need a redraw to change.
  const [dragging, setDragging] = useState(false);
  const width = useSharedValue(0);
  // These four describe the current drag, lengths in pixels, and are set anew at each touch down.
  const origin = useSharedValue(0);
  const travel = useSharedValue(0);
  const moved = useSharedValue(false);
  const active = useSharedValue(false);
  const scaleFactor = useSharedValue(0);
  const fraction = useSharedValue(seekFraction(value, totalDuration));

  // A value that arrives during a drag is stored without moving the thumb, which follows the
  // finger until `active` is off and then goes by this fraction again.
  useEffect(() => {
    fraction.set(seekFraction(value, totalDuration));
  }, [fraction, value, totalDuration]);

  useEffect(() => {
    scaleFactor.set(withTiming(focus ? 0.5 : 0, { duration: SCALE_DURATION }));
  }, [focus, scaleFactor]);

  // Held to the bar: on 200 px, an origin of 100 and a travel of 500 give 200.
  const thumbX = useDerivedValue(() =>
    active.get()
      ? Math.min(Math.max(origin.get() + travel.get(), 0), width.get())
      : fraction.get() * width.get(),
  );

  const progressStyle = useAnimatedStyle(() => ({ width: thumbX.get() }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbX.get() - THUMB / 2 }, { scale: scaleOf(scaleFactor.get()) }],
  }));

  // `seekPosition` holds the result to the bar, so `x` may lie beyond either end. The caller's
  // functions belong to the JS thread, so a worklet has to schedule them instead of calling them.
  const report = (callback: ((position: number) => void) | undefined, x: number) => {
    'worklet';
    if (callback) scheduleOnRN(callback, seekPosition(x, width.get(), totalDuration));
  };

  const pan = Gesture.Pan()
    .minDistance(0)
    .hitSlop({ left: 50, right: 50, top: 20, bottom: 20 })
    .onBegin(() => {
      // The drag starts where the thumb stands, held on the bar.
      origin.set(Math.min(Math.max(fraction.get() * width.get(), 0), width.get()));
      travel.set(0);
      moved.set(false);
      active.set(true);
      report(onSlide, origin.get());
      scheduleOnRN(setDragging, true);
      scaleFactor.set(withTiming(1, { duration: SCALE_DURATION }));
      if (onSlidingStart) scheduleOnRN(onSlidingStart);
    })
    .onUpdate((event) => {
      // A repeated translation is no movement: it must neither turn `moved` on nor report the same
      // position twice.
      if (event.translationX === travel.get()) return;
      travel.set(event.translationX);
      moved.set(true);
      report(onSlide, origin.get() + travel.get());
    })
    .onEnd((event) => {
      // The finger's last place can come with the lift only (the web folds moves into frames).
      if (event.translationX === travel.get()) return;
      // Only stored here; `onFinalize` runs afterwards and reports it through `onSlidingComplete`,
      // with no `onSlide` for this last step.
      travel.set(event.translationX);
      moved.set(true);
    })
    .onFinalize(() => {
      // The wrap-up sits here because a cancelled gesture is finalized too; otherwise the bar
      // would keep its dragging look.
      if (!active.get()) return;
      // A touch that never moved leaves the position alone.
      if (moved.get()) report(onSlidingComplete, origin.get() + travel.get());
      if (onSlidingEnd) scheduleOnRN(onSlidingEnd);
      active.set(false);
      scheduleOnRN(setDragging, false);
      scaleFactor.set(withTiming(0.5, { duration: SCALE_DURATION }));
    })
    .withTestId('seek-bar-thumb');

  const tap = Gesture.Tap()
    .enabled(tapNavigation)
    .maxDuration(2000)
    .hitSlop({ top: 20, bottom: 20 })
    .onEnd((event, success) => {
      // The track begins where the bar does, so `x` needs no offset.
      if (success) report(onSlidingComplete, event.x);
    })
    .withTestId('seek-bar-track');

  const alpha = focus ? 1 : 0.7;
  const progressColour = dragging ? `rgba(255, 0, 0, ${alpha})` : `rgba(255, 39, 39, ${alpha})`;

  return (
    <View
      testID="seek-bar"
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => {
        // Until this runs the width is 0, so the thumb stands at the left end and reports give 0.
        width.set(event.nativeEvent.layout.width);
      }}
    >
      <GestureDetector gesture={tap}>
        <View
          style={[
            styles.track,
            styles.background,
            { backgroundColor: `rgba(108, 108, 108, ${alpha})` },
          ]}
        />
      </GestureDetector>
      <View
        pointerEvents="none"
        style={[
          styles.track,
          styles.filled,
          {
            width: `${seekFraction(bufferedValue, totalDuration) * 100}%`,
            backgroundColor: `rgba(159, 159, 159, ${alpha})`,
          },
        ]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.track, styles.filled, { backgroundColor: progressColour }, progressStyle]}
      />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="seek-bar-thumb"
          style={[styles.thumb, { backgroundColor: progressColour }, thumbStyle]}
        />
      </GestureDetector>
    </View>
  );
}

/**
 * The 3 px track starts 5 px down, so its middle is at 6.5 px and a 10 px thumb centred on it
 * starts at 1.5 px. The thumb's horizontal half is taken off in `thumbStyle`.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 11 },
  track: { position: 'absolute', left: 0, top: 5, height: 3 },
  background: { right: 0, borderRadius: 3 },
  filled: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 5 + 1.5 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
