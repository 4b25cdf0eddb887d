import { Animated } from 'react-native';

import { Animate } from '@/context';

import { createBlink } from './blink';

jest.mock('@/context', () => ({ Animate: { smooth: jest.fn() } }));

const smooth = jest.mocked(Animate.smooth);

/** Ends the animation step started `index`-th, as the animation's end would. */
function endStep(index: number) {
  smooth.mock.calls[index][4]?.(true);
}

beforeEach(() => smooth.mockClear());

describe('createBlink', () => {
  test('runs its four steps one after another', () => {
    const value = new Animated.Value(0);
    createBlink(value)();
    for (let index = 0; index < 4; index++) endStep(index);
    expect(
      smooth.mock.calls.map(([to, target, duration]) => [to, target === value, duration]),
    ).toEqual([
      [1, true, 900],
      [0.3, true, 800],
      [1, true, 800],
      [0, true, 1200],
    ]);
  });

  test('a newer blink stops the older one at the step it was in', () => {
    const blink = createBlink(new Animated.Value(0));
    blink();
    endStep(0); // the first blink is in its second step
    blink(); // takes over: the second step ends, interrupted
    endStep(1);
    for (let index = 2; index < 6; index++) endStep(index);
    expect(smooth.mock.calls.map(([to]) => to)).toEqual([1, 0.3, 1, 0.3, 1, 0]);
  });
});
