import type { Animated } from 'react-native';

import { Animate } from '@/context';

/** The warning's blink: each step starts when the one before it ends. */
const BLINK_STEPS: readonly { toValue: number; duration: number }[] = [
  { toValue: 1, duration: 900 },
  { toValue: 0.3, duration: 800 },
  { toValue: 1, duration: 800 },
  { toValue: 0, duration: 1200 },
];

/**
 * Runs the blink on `value`. A newer blink takes the value over: the older
 * one stops at its current step instead of interleaving with the new one.
 */
export function createBlink(value: Animated.Value) {
  let generation = 0;
  return function blink() {
    const mine = ++generation;
    const step = (index: number) => {
      if (mine !== generation || index >= BLINK_STEPS.length) return;
      const { toValue, duration } = BLINK_STEPS[index];
      Animate.smooth(toValue, value, duration, false, () => step(index + 1));
    };
    step(0);
  };
}
