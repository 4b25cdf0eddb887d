import { Animated } from 'react-native';

import { Animate } from './Animate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves the fake clock in frame-sized steps, so the animation sees time pass as on a device. */
function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 16) jest.advanceTimersByTime(16);
}

function valueOf(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

describe('Animate', () => {
  test.each([
    // Ease-in-out: slow start, symmetric about the middle.
    { name: 'default', run: Animate.default, atTenth: 0.03, atHalf: 0.5 },
    // Exponential ease-out: 1 - 2^(-10 t).
    { name: 'smooth', run: Animate.smooth, atTenth: 0.5, atHalf: 1 - 2 ** -5 },
  ])('$name follows its curve over the given time', ({ run, atTenth, atHalf }) => {
    const value = new Animated.Value(0);
    run(100, value, 1000);
    advance(100);
    expect(valueOf(value) / 100).toBeCloseTo(atTenth, 1);
    advance(400);
    expect(valueOf(value) / 100).toBeCloseTo(atHalf, 1);
    advance(600);
    expect(valueOf(value)).toBe(100);
  });

  test.each([
    ['default', Animate.default],
    ['smooth', Animate.smooth],
  ])('%s lasts 1500 ms unless told otherwise and then calls onEnd', (_name, run) => {
    const value = new Animated.Value(0);
    const onEnd = jest.fn();
    run(1, value, undefined, undefined, onEnd);
    advance(1200);
    expect(onEnd).not.toHaveBeenCalled();
    expect(valueOf(value)).toBeLessThan(1);
    advance(400);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(valueOf(value)).toBe(1);
  });

  test.each([
    ['default', Animate.default],
    ['smooth', Animate.smooth],
  ])('%s still calls onEnd when another animation takes the value over', (_name, run) => {
    const value = new Animated.Value(0);
    const first = jest.fn();
    const second = jest.fn();
    run(100, value, 1000, false, first);
    advance(200);
    run(0, value, 300, false, second);
    expect(first.mock.calls).toEqual([[false]]);
    advance(400);
    expect(second.mock.calls).toEqual([[true]]);
    expect(valueOf(value)).toBe(0);
  });

  test('defaultLoop starts every pass again from where the loop started', () => {
    const value = new Animated.Value(10);
    Animate.defaultLoop(20, value, 100);
    advance(160);
    const midPass = valueOf(value);
    expect(midPass).toBeGreaterThan(10);
    expect(midPass).toBeLessThan(20);
    advance(1000);
    // Still running, between its start and end values, after many passes.
    expect(valueOf(value)).toBeGreaterThanOrEqual(10);
    expect(valueOf(value)).toBeLessThan(20);
    value.stopAnimation();
  });
});
