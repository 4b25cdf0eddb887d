import type { Animated } from 'react-native';

/** A seek bar row's height by its visibility value (0 to 100): none up to 40, its 11 px from 100. */
export function Height(value: Animated.Value): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [40, 100], outputRange: [0, 11], extrapolate: 'clamp' });
}

/** A seek bar row's opacity by its visibility value: clear at 0, opaque from 70. */
export function Opacity(value: Animated.Value): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [0, 70], outputRange: [0, 1], extrapolate: 'clamp' });
}
