import { memo, useEffect, useMemo } from 'react';
import { Animated as NativeAnimated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import {
  Animated,
  Easing,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/platform/motion';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';

import { useLandscapeLayout, useVideoWidth } from '../containerLandscape';
import { useLiveContext } from '../liveContext';
import { BottomConfig, End, Linear, TopConfig, TouchablePause } from './commons';
import { skipOfTap } from './taps';

export { SkipSeconds } from './commons';

/** How long the overlay takes to show or hide. */
export const CONTROLS_FADE_MS = 300;
/** The longest press that counts as a tap: alone, and each of a double tap's two. */
const TAP_MS = 250;
const DOUBLE_TAP_MS = 500;

export interface ControlsProps {
  end: boolean;
  skip: number;
  rate: number;
  show: boolean;
  resize: boolean;
  pause: boolean;
  setSkip(seconds: number): void;
  setRate(rate: number): void;
  setShow(show: boolean): void;
  setPause(pause: boolean): void;
  setResize(fill: boolean): void;
}

/**
 * The controls over the video. A tap shows or hides them; during recorded
 * playback a double tap skips 10 s back (left half) or forward (right half).
 * At the end of the recordings they stay, and their buttons work whatever
 * `show` says.
 */
function ControlsOverlay({
  end,
  rate,
  show,
  resize,
  pause,
  setSkip,
  setRate,
  setShow,
  setPause,
  setResize,
}: ControlsProps) {
  const { portrait } = useOverlayerContext();
  const { url, showLogs } = useLiveContext();
  const insets = useSafeAreaInsets();
  const width = useVideoWidth(showLogs);
  const landscape = useLandscapeLayout();
  const visibility = useSharedValue(show || end ? 100 : 0);

  useEffect(() => {
    if (end) setShow(true);
  }, [end, setShow]);

  useEffect(() => {
    // At the end the overlay stays in sight.
    if (!show && end) return;
    visibility.set(
      withTiming(show ? 100 : 0, { duration: CONTROLS_FADE_MS, easing: Easing.linear }),
    );
  }, [show, end, visibility]);

  const taps = useMemo(() => {
    // Across in landscape: the turned window, or a narrower one that stays upright.
    const half = portrait ? Sizes.width : Math.min(Sizes.height, landscape.width);
    const skipBy = (x: number) => setSkip(skipOfTap(x, half));
    const toggle = () => {
      if (!end) setShow(!show);
    };
    const single = Gesture.Tap()
      .withTestId('controls-tap')
      .maxDuration(TAP_MS)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(toggle);
      });
    // Live video has no skips: every tap counts at once.
    if (url.live) return single;
    const double = Gesture.Tap()
      .withTestId('controls-double-tap')
      .numberOfTaps(2)
      .maxDuration(DOUBLE_TAP_MS)
      .onEnd((event, success) => {
        if (success) scheduleOnRN(skipBy, event.x);
      });
    // The double tap first: a single tap counts once it has failed.
    return Gesture.Exclusive(double, single);
  }, [portrait, url.live, end, show, setShow, setSkip, landscape.width]);

  const opacity = useAnimatedStyle(() => ({ opacity: visibility.get() / 100 }));

  const frame = portrait
    ? undefined
    : {
        paddingVertical: 5,
        paddingLeft: insets.left / 2 + 15,
        paddingRight: showLogs ? 5 : insets.right / 2 + 15,
      };
  let lift = 0;
  if (!portrait && !url.live) lift = insets.bottom + 10;
  else if (!portrait && showLogs && device.isIos()) lift = 15;

  return (
    <NativeAnimated.View
      testID="controls"
      style={[styles.overlay, { width }]}
      pointerEvents="box-none"
    >
      <GestureDetector gesture={taps}>
        <View testID="controls-taps" style={StyleSheet.absoluteFill} />
      </GestureDetector>
      <Animated.View
        testID="controls-shown"
        style={[StyleSheet.absoluteFill, opacity]}
        pointerEvents="box-none"
      >
        <Linear />
        <View style={[styles.frame, frame]} pointerEvents="box-none">
          <TopConfig show={show} end={end} />
          {end ? <End /> : <TouchablePause pause={pause} show={show} setPause={setPause} />}
          <View style={{ marginBottom: lift }} pointerEvents="box-none">
            <BottomConfig
              show={show}
              end={end}
              rate={rate}
              setRate={setRate}
              resize={resize}
              setResize={setResize}
            />
          </View>
        </View>
      </Animated.View>
    </NativeAnimated.View>
  );
}

export const Controls = memo(ControlsOverlay);

const styles = StyleSheet.create({
  overlay: { height: '100%' },
  frame: { flex: 1, justifyContent: 'space-between' },
});
