import type { Animated } from 'react-native';

const RANGE = [0, 100];

/** Progress 0-100 to the filled glyph's opacity, 0 to 1. */
export function Opacity(p: Animated.Value) {
  return p.interpolate({ inputRange: RANGE, outputRange: [0, 1] });
}

/** Progress 0-100 to the whole button's opacity, 0.3 to 1. */
export function ContainerOpacity(p: Animated.Value) {
  return p.interpolate({ inputRange: RANGE, outputRange: [0.3, 1] });
}

/** Progress 0-100 to the whole button's scale, 0.85 to 1. */
export function Transform(p: Animated.Value) {
  return [{ scale: p.interpolate({ inputRange: RANGE, outputRange: [0.85, 1] }) }];
}
