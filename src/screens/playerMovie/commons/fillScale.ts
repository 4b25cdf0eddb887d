import type { Animated } from 'react-native';

/** The fill value's ends: the picture fits the box at 0 and covers the inset strips at 100. */
export const FIT = 0;
export const FILL = 100;

/**
 * In landscape, the scale that makes the picture, `heightWindow` wide, also cover the strips the
 * safe-area insets leave at its sides.
 */
export function ResizeAnimate(
  value: Animated.Value,
  heightWindow: number,
  insets: { left: number; right: number },
): Animated.AnimatedInterpolation<number> {
  const visible = heightWindow - insets.left - insets.right;
  const factor = visible > 0 ? heightWindow / visible : 1;
  return value.interpolate({
    inputRange: [FIT, FILL],
    outputRange: [1, factor],
    extrapolate: 'clamp',
  });
}
