/*
 * Feeds a series of offsets to one scroll handler per case and counts how often it calls `onEnd`.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollToEnd } from './useScrollToEnd';

/** A list 100 high over 1000 of content, scrolled to `offset`. */
const scrolledTo = (offset: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 100, height: 1000 },
      layoutMeasurement: { width: 100, height: 100 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('a scroll toward the end of a list', () => {
  // The distance is (900 - offset) / 100 lengths, so 600 gives 3 and stays silent while 700 gives
  // 2 and calls. In the last row the repeated 850 is no move, which leaves calls at 850, 860 and
  // 900.
  test.each<[string, number[], number]>([
    ['far from the end', [100, 300, 500], 0],
    ['into the last two lengths', [600, 700, 800], 2],
    ['back up near the end asks nothing', [800, 750, 720], 1],
    ['after a pause, each new move to the end asks again', [850, 850, 860, 900], 3],
  ])('%s', (_case, offsets, calls) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useScrollToEnd(onEnd, 2));
    for (const offset of offsets) result.current(scrolledTo(offset));
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });
});
