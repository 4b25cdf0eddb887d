/*
 * Fires simulated touches at the seek bar's thumb and track and checks which callbacks arrive, in
 * what order and with what positions. `setUp` renders the bar with mock callbacks and gives it a
 * width, which has to happen before a gesture because positions are worked out from it. `drag` and
 * `tap` send their events inside an async `act`, so callbacks scheduled onto the JS thread have
 * run before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import SeekBar, { type SeekBarProps } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('../testing/stableReanimatedMock'));

/**
 * On this width a total of 10 makes one unit 20 px, from which the expected positions below
 * follow.
 */
const WIDTH = 200;

function setUp(props: SeekBarProps) {
  const callbacks = {
    onSlide: jest.fn(),
    onSlidingStart: jest.fn(),
    onSlidingComplete: jest.fn(),
    onSlidingEnd: jest.fn(),
  };
  render(<SeekBar {...callbacks} {...props} />);
  // Nothing is measured in a test, so the layout event is sent by hand; without it the width would
  // stay 0 and every position would be reported as 0.
  act(() => {
    fireEvent(screen.getByTestId('seek-bar'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 11, x: 0, y: 0 } },
    });
  });
  return callbacks;
}

/** A drag on the thumb through the given finger travels; the callbacks arrive on the JS thread. */
async function drag(travels: number[]) {
  // Travels count from the touch down, not from the previous event. The last one is repeated on
  // the lift, so the lift adds no movement of its own.
  const [first, ...rest] = travels;
  await act(async () =>
    fireGestureHandler(getByGestureTestId('seek-bar-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: first },
      ...rest.map((translationX) => ({ translationX })),
      { state: State.END, translationX: travels[travels.length - 1] },
    ]),
  );
}

describe('SeekBar drag', () => {
  // The middle stands at 100 px, so 40 px of travel ends at 140 px, which is 7 of 10. A value of
  // 30 over a total of 10 starts from the right end, so -100 px gives 5.
  test.each([
    // value, total, finger travels, first report, last report
    ['from the middle to the right', 5, 10, [0, 40], 5, 7],
    ['past the right end', 5, 10, [0, 500], 5, 10],
    ['past the left end', 5, 10, [0, -500], 5, 0],
    ['from the right end, which starts on the end', 10, 10, [0, -20], 10, 9],
    ['with a value above the total', 30, 10, [0, -100], 10, 5],
    ['on a bar of no length', 3, 0, [0, 80], 0, 0],
  ])('%s', async (_case, value, totalDuration, travels, first, last) => {
    const callbacks = setUp({ value, totalDuration });
    await drag(travels);
    expect(callbacks.onSlidingStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onSlide.mock.calls[0][0]).toBeCloseTo(first);
    expect(callbacks.onSlidingComplete).toHaveBeenCalledTimes(1);
    expect(callbacks.onSlidingComplete.mock.calls[0][0]).toBeCloseTo(last);
  });

  test('a touch that never moves starts a drag but completes nothing', async () => {
    const callbacks = setUp({ value: 2, totalDuration: 10 });
    await drag([0]);
    expect(callbacks.onSlidingStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onSlidingComplete).not.toHaveBeenCalled();
    expect(callbacks.onSlidingEnd).toHaveBeenCalledTimes(1);
  });

  test('a drag ends after it completes', async () => {
    const callbacks = setUp({ value: 2, totalDuration: 10 });
    // Both mocks push to one list, because call counts alone cannot show which came first.
    const order: string[] = [];
    callbacks.onSlidingComplete.mockImplementation(() => order.push('complete'));
    callbacks.onSlidingEnd.mockImplementation(() => order.push('end'));
    await drag([0, 30]);
    expect(order).toEqual(['complete', 'end']);
  });

  test('a drag whose last move comes with the lift ends there', async () => {
    const callbacks = setUp({ value: 0, totalDuration: 10 });
    await act(async () =>
      fireGestureHandler(getByGestureTestId('seek-bar-thumb'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 20 },
        { state: State.END, translationX: 60 },
      ]),
    );
    expect(callbacks.onSlidingComplete).toHaveBeenCalledTimes(1);
    // The lift's 60 px of 200 over a total of 10 is 3; the earlier 20 px would have given 1.
    expect(callbacks.onSlidingComplete.mock.calls[0][0]).toBeCloseTo(3);
  });

  test('reports every movement of the thumb', async () => {
    const callbacks = setUp({ value: 0, totalDuration: 100 });
    await drag([0, 20, 40, 40, 60]);
    // The leading 0 is the starting position, reported at the touch down; the repeated 40 is no
    // movement and adds no report.
    expect(callbacks.onSlide.mock.calls.map(([position]) => position)).toEqual([0, 10, 20, 30]);
  });

  test('every callback is optional', async () => {
    // No layout event is sent here, so the width is 0 and the test only shows that missing
    // callbacks raise no error.
    render(<SeekBar value={1} totalDuration={2} />);
    await expect(drag([0, 30])).resolves.toBeUndefined();
  });
});

describe('SeekBar tap', () => {
  async function tap(x: number) {
    await act(async () =>
      fireGestureHandler(getByGestureTestId('seek-bar-track'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
  }

  test('with tapNavigation a tap seeks to the tapped place, without a drag', async () => {
    const callbacks = setUp({ value: 0, totalDuration: 60, tapNavigation: true });
    await tap(50);
    // 50 px of 200 is a quarter of the bar, and a quarter of 60 is 15.
    expect(callbacks.onSlidingComplete).toHaveBeenCalledWith(15);
    expect(callbacks.onSlidingStart).not.toHaveBeenCalled();
    expect(callbacks.onSlide).not.toHaveBeenCalled();
  });

  test('without tapNavigation a tap does nothing', async () => {
    const callbacks = setUp({ value: 0, totalDuration: 60 });
    await tap(50);
    expect(callbacks.onSlidingComplete).not.toHaveBeenCalled();
  });
});
