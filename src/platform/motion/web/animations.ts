/*
 * Builds the animations a shared value can be given: timed, spring, delayed and in sequence. Each
 * is a description whose begin makes a stepper with its own state; the frame loop then asks that
 * stepper for a value per frame and settles it once at the end. Timing and spring share one
 * builder and differ only in their curve, while delay and sequence wrap other animations and pass
 * on both steps and endings.
 */
import type {
  withDelay as nativeWithDelay,
  withSequence as nativeWithSequence,
  withSpring as nativeWithSpring,
  withTiming as nativeWithTiming,
} from 'react-native-reanimated';

import {
  mix,
  motionAnimation,
  type MotionAnimation,
  type MotionCallback,
  type Stepper,
} from './animation';

/** reanimated's default curve for a timed animation: ease in and out, quadratic. */
function easeInOutQuad(t: number): number {
  // The two halves meet at 0.5 and mirror each other: 0.25 gives 0.125 and 0.75 gives 0.875.
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * `t` may go beyond 1 before `done` is true, as when a spring overshoots; mixing then carries the
 * value past its target.
 */
type Curve = (now: number) => { t: number; done: boolean };

/** A plain animation to `target` whose progress from 0 to 1 follows a curve begun at `start`. */
function towards<Value>(
  target: Value,
  callback: MotionCallback | undefined,
  curveFrom: (start: number) => Curve,
): MotionAnimation<Value> {
  return motionAnimation({
    target,
    begin(from, start) {
      const curve = curveFrom(start);
      return {
        step(now) {
          const { t, done } = curve(now);
          // The last frame returns the target itself, so rounding in the mix cannot leave the
          // value slightly off.
          return { value: done ? target : mix(from, target, t), done };
        },
        settle: (finished) => callback?.(finished),
      };
    },
    skip: () => callback?.(false),
  });
}

interface TimingConfig {
  duration?: number;
  easing?: (t: number) => number;
}

function timing<Value>(target: Value, config: TimingConfig = {}, callback?: MotionCallback) {
  const duration = config.duration ?? 300;
  const easing = config.easing ?? easeInOutQuad;
  return towards(target, callback, (start) => (now) => {
    // The clamp also covers a frame stamped earlier than the start. A duration of zero or less
    // counts as complete on the first frame, which avoids dividing by zero.
    const linear = duration > 0 ? Math.min(Math.max((now - start) / duration, 0), 1) : 1;
    // The end is judged on elapsed time, not on the eased value, since an easing may reach or pass
    // 1 early.
    return { t: easing(linear), done: linear >= 1 };
  });
}

interface SpringConfig {
  mass?: number;
  stiffness?: number;
  damping?: number;
}

/** Where a spring counts as at rest: this close to its end, and this slow (per second). */
const REST_DISTANCE = 1e-3;
const REST_SPEED = 1e-2;
const SPRING_STEP_MS = 1;

/** A damped spring let go from rest, with reanimated's physical defaults. */
function spring<Value>(target: Value, config: SpringConfig = {}, callback?: MotionCallback) {
  const { mass = 4, stiffness = 900, damping = 120 } = config;
  return towards(target, callback, (start) => {
    // Position is a fraction of the way, 0 at the start and 1 at the target, so the rest limits
    // scale with the distance: over 500 pixels, 1e-3 is half a pixel.
    let position = 0;
    let speed = 0;
    let time = start;
    return (now) => {
      // Advances in fixed 1 ms steps, so the motion hardly depends on the frame rate. Time short
      // of a full step carries over to the next frame.
      for (; time + SPRING_STEP_MS <= now; time += SPRING_STEP_MS) {
        const force = -stiffness * (position - 1) - damping * speed;
        speed += (force / mass) * (SPRING_STEP_MS / 1000);
        position += speed * (SPRING_STEP_MS / 1000);
      }
      // Both limits are needed: a swinging spring is fast as it crosses the target and slow where
      // it turns back.
      const done = Math.abs(1 - position) < REST_DISTANCE && Math.abs(speed) < REST_SPEED;
      return { t: position, done };
    };
  });
}

function delay<Value>(milliseconds: number, animation: MotionAnimation<Value>) {
  return motionAnimation<Value>({
    begin(from, start) {
      let inner: Stepper<Value> | undefined;
      return {
        step(now) {
          if (now < start + milliseconds) return { value: from, done: false };
          // Begins at the moment the delay ran out, not at this frame: with a delay of 200 and a
          // frame at 208, the inner animation is already 8 ms in.
          inner ??= animation.begin(from, start + milliseconds);
          return inner.step(now);
        },
        // A cut during the wait finds no inner run to settle, so the animation is skipped and its
        // callbacks still hear false.
        settle: (finished) => (inner ? inner.settle(finished) : animation.skip()),
      };
    },
    skip: () => animation.skip(),
  });
}

function sequence<Value>(...steps: unknown[]) {
  // reanimated takes an optional reduce-motion setting first; the web follows the page.
  const animations = steps.filter((step) => typeof step !== 'string') as MotionAnimation<Value>[];
  return motionAnimation<Value>({
    begin(from, start) {
      let index = 0;
      // With no animations there is nothing to begin, and the first step reports the starting
      // value as done.
      let current = animations[0]?.begin(from, start);
      return {
        step(now) {
          let value = from;
          while (current) {
            const progress = current.step(now);
            value = progress.value;
            // The last step is returned unsettled, because the driver's settle reaches it below;
            // settling it here would call its callback twice.
            if (!progress.done || index === animations.length - 1) return progress;
            current.settle(true);
            index += 1;
            // The next step starts from the value just reached and is stepped in this same frame,
            // so no frame is lost between them.
            current = animations[index].begin(value, now);
          }
          return { value, done: true };
        },
        settle(finished) {
          current?.settle(finished);
          // Steps before `index` have already heard true, so only those that never began are
          // skipped.
          if (!finished) for (const later of animations.slice(index + 1)) later.skip();
        },
      };
    },
    skip: () => animations.forEach((animation) => animation.skip()),
  });
}

// Typed as reanimated's, whose animations pass for the values they lead to.
export const withTiming = timing as unknown as typeof nativeWithTiming;
export const withSpring = spring as unknown as typeof nativeWithSpring;
export const withDelay = delay as unknown as typeof nativeWithDelay;
export const withSequence = sequence as unknown as typeof nativeWithSequence;
