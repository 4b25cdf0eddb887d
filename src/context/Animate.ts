import { Animated, Easing } from 'react-native';

const DEFAULT_DURATION = 1500;

/** 1 - 2^(-10 t), ending exactly on the target instead of a thousandth short of it. */
function exponentialOut(t: number): number {
  return t >= 1 ? 1 : 1 - 2 ** (-10 * t);
}

/** Called when an animation ends: `finished` is false when another one took the value over. */
export type AnimationEnd = (finished: boolean) => void;

function run(animation: Animated.CompositeAnimation, onEnd: AnimationEnd | undefined): void {
  // The end operation runs whether the value arrived or another animation took it over.
  animation.start(({ finished }) => onEnd?.(finished));
}

/** Timing helpers over one animated value. */
export class Animate {
  /** Standard ease-in-out timing. */
  static default(
    toValue: number,
    value: Animated.Value,
    duration = DEFAULT_DURATION,
    useNativeDriver = false,
    onEnd?: AnimationEnd,
  ): void {
    run(Animate.timing(toValue, value, duration, useNativeDriver), onEnd);
  }

  /** Exponential ease-out: at the fraction t of the time, 1 - 2^(-10 t) of the way is covered. */
  static smooth(
    toValue: number,
    value: Animated.Value,
    duration = DEFAULT_DURATION,
    useNativeDriver = false,
    onEnd?: AnimationEnd,
  ): void {
    run(Animate.timing(toValue, value, duration, useNativeDriver, exponentialOut), onEnd);
  }

  /** `default` repeated without end, each pass from the value the loop started at. */
  static defaultLoop(
    toValue: number,
    value: Animated.Value,
    duration = DEFAULT_DURATION,
    useNativeDriver = false,
  ): void {
    Animated.loop(Animate.timing(toValue, value, duration, useNativeDriver)).start();
  }

  private static timing(
    toValue: number,
    value: Animated.Value,
    duration: number,
    useNativeDriver: boolean,
    easing: (t: number) => number = Easing.inOut(Easing.ease),
  ): Animated.CompositeAnimation {
    return Animated.timing(value, { toValue, duration, easing, useNativeDriver });
  }
}
