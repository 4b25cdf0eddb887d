import { Animated } from 'react-native';

import { Animate } from '@/context';

const ENTRANCE_MS = 800;

/**
 * The staggered entrance of a form dialog's pieces, over a value that lives as long as the app:
 * it plays at the first opening, and later openings find the form in place.
 */
export function formEntrance() {
  const value = new Animated.Value(0);
  const fade = (from: number, to: number) =>
    value.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });
  return {
    play: () => Animate.default(100, value, ENTRANCE_MS),
    title: fade(0, 30),
    day: fade(15, 45),
    times: fade(30, 60),
    buttons: fade(45, 75),
  };
}
