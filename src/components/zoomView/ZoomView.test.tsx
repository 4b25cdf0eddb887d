/*
 * Fires simulated pinches and double taps at ZoomView and checks the exact list of `onZoomChange`
 * calls. Reports from a gesture reach the callback only once the fake timers are advanced, so each
 * gesture is followed by `delivered`.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomView } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('@/components/testing/stableReanimatedMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the gesture handed back to the JS thread arrives. */
const delivered = () => act(() => jest.advanceTimersByTime(0));

function pinch(scales: number[]) {
  fireGestureHandler(getByGestureTestId('zoom-pinch'), [
    { state: State.BEGAN, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: scales[scales.length - 1] },
  ]);
  delivered();
}

describe('the pinch-zoom view', () => {
  test('reports enlarged once, and back once a double tap resets it', () => {
    const onZoomChange = jest.fn();
    render(
      <ZoomView onZoomChange={onZoomChange}>
        <Text>video</Text>
      </ZoomView>,
    );
    // The first update, 1.5, passes the 1.02 mark and reports; 2 and 2.5 find the view already
    // marked as enlarged.
    pinch([1.5, 2, 2.5]);
    expect(onZoomChange.mock.calls).toEqual([[true]]);

    fireGestureHandler(getByGestureTestId('zoom-reset'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    delivered();
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  });

  test('a pinch that ends back at the normal size reports nothing', () => {
    const onZoomChange = jest.fn();
    render(
      <ZoomView onZoomChange={onZoomChange}>
        <Text>video</Text>
      </ZoomView>,
    );
    // 1.01 stays under the 1.02 mark and 0.8 is held at 1. The end of the pinch then resets the
    // view, but nothing is reported because it was never marked as enlarged.
    pinch([1.01, 0.8, 1]);
    expect(onZoomChange).not.toHaveBeenCalled();
  });

  test.each([
    ['enlarged', [1.5, 2], [[true], [false]]],
    ['at its normal size', [1.01, 1], []],
  ])('a view that goes away %s reports so', (_state, scales, reports) => {
    const onZoomChange = jest.fn();
    const view = render(
      <ZoomView onZoomChange={onZoomChange}>
        <Text>video</Text>
      </ZoomView>,
    );
    pinch(scales);
    // No `delivered` is needed after this: the cleanup effect calls the callback directly, and
    // only if the view is still marked as enlarged.
    view.unmount();
    expect(onZoomChange.mock.calls).toEqual(reports);
  });
});
