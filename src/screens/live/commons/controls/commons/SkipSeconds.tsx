import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { device } from '@/platform/device';
import {
  Animated,
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/platform/motion';
import { type LandscapeFrame } from '@/platform/orientation';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';

import { useLandscapeLayout } from '../../containerLandscape';

/** How long the indicator's light runs. */
export const SKIP_WAVE_MS = 900;

/** The wave windows of the three chevrons, from the left. */
const CHEVRON_WINDOWS: [number, number, number][] = [
  [10, 33.333, 100],
  [33.333, 56.663, 100],
  [56.663, 79.996, 100],
];
const CHEVRON_SHIFTS = [-2, -7, -12];

/**
 * Where the indicator of a skip stands within the player; in landscape, within `frame` (a turned
 * phone's screen, or a browser window that stays upright and is narrower than the turned one).
 */
export function skipPlace(forward: boolean, portrait: boolean, frame: LandscapeFrame) {
  const { width, height, videoSize } = Sizes;
  const span = portrait ? width : Math.min(height, frame.width);
  const left = (forward ? (3 * span) / 4 : span / 4) - width / 10 - 15;
  const down = portrait ? videoSize : Math.max(width, frame.height);
  const top = down / 2 - width / 10;
  return { left, top };
}

function Chevron({
  wave,
  window,
  shift,
  forward,
}: {
  wave: SharedValue<number>;
  window: [number, number, number];
  shift: number;
  forward: boolean;
}) {
  const lit = useAnimatedStyle(() => ({
    opacity: interpolate(wave.get(), window, [0, 1, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[lit, { transform: [{ translateX: shift }] }]}>
      <Icon
        name={forward ? 'caretright' : 'caretleft'}
        lib="AntDesign"
        size={18}
        customColor="white"
      />
    </Animated.View>
  );
}

/** The skip indicator: a circle over one half of the picture, with a light running over three chevrons. */
function SkipSecondsIndicator({ skip }: { skip: number }) {
  const { portrait } = useOverlayerContext();
  const landscape = useLandscapeLayout();
  const wave = useSharedValue(0);
  const [forward, setForward] = useState(skip > 0);
  if (skip !== 0 && skip > 0 !== forward) setForward(skip > 0);

  useEffect(() => {
    if (skip === 0) return;
    wave.set(
      withTiming(100, { duration: SKIP_WAVE_MS }, () => {
        wave.set(0);
      }),
    );
  }, [skip, wave]);

  const circle = useAnimatedStyle(() => ({
    opacity: interpolate(wave.get(), [0, 10, 80, 100], [0, 1, 1, 0], Extrapolation.CLAMP),
  }));
  const tablet = device.isTablet();
  // The light runs in the direction of the skip.
  const windows = forward ? CHEVRON_WINDOWS : [...CHEVRON_WINDOWS].reverse();
  const diameter = Sizes.width / 5;

  return (
    <Animated.View
      testID="skip-seconds"
      pointerEvents="none"
      style={[
        styles.circle,
        skipPlace(forward, portrait, landscape),
        { width: diameter, height: diameter, borderRadius: diameter / 2, zIndex: skip ? 1 : 0 },
        circle,
      ]}
    >
      <View style={[styles.arrows, { transform: [{ scale: tablet ? 1 : 0.8 }] }]}>
        {windows.map((window, at) => (
          <Chevron
            key={at}
            wave={wave}
            window={window}
            shift={CHEVRON_SHIFTS[at]}
            forward={forward}
          />
        ))}
      </View>
      <Text translate={false} style={[styles.seconds, { fontSize: tablet ? 20 : 14 }]}>
        10s
      </Text>
    </Animated.View>
  );
}

export const SkipSeconds = memo(SkipSecondsIndicator);

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  arrows: { flexDirection: 'row', opacity: 0.8, paddingLeft: 12 },
  seconds: { color: 'white', fontWeight: 'bold', opacity: 0.7 },
});
