/** How an animation moves a value, and the frame loop that drives it. */

const MOTION_ANIMATION = Symbol('motion animation');

interface Progress<Value> {
  value: Value;
  done: boolean;
}

/** One run of an animation, from where the value was when it began. */
export interface Stepper<Value> {
  /** The value at `now` (on the clock of `performance.now()`), and whether the run is over. */
  step(now: number): Progress<Value>;
  /** Tells the run's callbacks how it ended: run to its end, or cut short. */
  settle(finished: boolean): void;
}

export interface MotionAnimation<Value> {
  readonly [MOTION_ANIMATION]: true;
  /** Where a plain animation ends; an animation to where the value already is ends at once. */
  readonly target?: Value;
  begin(from: Value, now: number): Stepper<Value>;
  /** Tells the callbacks of an animation that never began that it was cut short. */
  skip(): void;
}

export type MotionCallback = (finished?: boolean) => void;

export function isMotionAnimation<Value>(value: unknown): value is MotionAnimation<Value> {
  return typeof value === 'object' && value !== null && MOTION_ANIMATION in value;
}

export function motionAnimation<Value>(
  animation: Omit<MotionAnimation<Value>, typeof MOTION_ANIMATION>,
): MotionAnimation<Value> {
  return { [MOTION_ANIMATION]: true, ...animation };
}

/** A run that is driven frame by frame until it ends or is cut short. */
export interface RunningAnimation {
  cancel(): void;
}

const ENDED: RunningAnimation = { cancel() {} };

/**
 * Drives `animation` from `from`, writing each frame's value. As with reanimated, a run cut
 * short hears so at the next frame, and an animation to where the value already is ends at once.
 */
export function runAnimation<Value>(
  animation: MotionAnimation<Value>,
  from: Value,
  write: (value: Value) => void,
): RunningAnimation {
  const stepper = animation.begin(from, performance.now());
  if (animation.target !== undefined && sameValue(animation.target, from)) {
    stepper.settle(true);
    return ENDED;
  }
  let cancelled = false;
  const frame = (now: number) => {
    if (cancelled) {
      stepper.settle(false);
      return;
    }
    const progress = stepper.step(now);
    write(progress.value);
    if (progress.done) stepper.settle(true);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Once the run has ended no frame is pending, and cutting it short changes nothing.
  return { cancel: () => (cancelled = true) };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => sameValue(a[key as keyof typeof a], b[key as keyof typeof b]))
  );
}

/** The value a fraction `t` of the way from `from` to `to`, number by number. */
export function mix<Value>(from: Value, to: Value, t: number): Value {
  if (typeof from === 'number' && typeof to === 'number') {
    return (from + (to - from) * t) as Value;
  }
  if (Array.isArray(to) && Array.isArray(from) && from.length === to.length) {
    return to.map((item, index) => mix(from[index], item, t)) as Value;
  }
  if (isRecord(to) && isRecord(from)) {
    const mixed: Record<string, unknown> = {};
    for (const key of Object.keys(to))
      mixed[key] = key in from ? mix(from[key], to[key], t) : to[key];
    return mixed as Value;
  }
  return t >= 1 ? to : from;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
