import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { lengthsToEnd } from '@/components/useScrollToEnd';

/** How long a list sends no scroll event before it counts as at rest. */
export const REST_AFTER_MS = 150;
/** How near its end, in heights of the list, a list at rest counts as at its end. */
const END_DISTANCE = 0.5;

const nearEnd = (event: NativeScrollEvent) => lengthsToEnd(event) <= END_DISTANCE;

/**
 * Scroll handlers of a list that call `onEnd` once each time the list comes to rest at its
 * end, after a fling or a drag, and never while it is still moving.
 */
export function useEndAtRest(onEnd: () => void) {
  const latest = useRef(onEnd);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atEnd = nearEnd(event.nativeEvent);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (atEnd) latest.current();
    }, REST_AFTER_MS);
  };

  return { onScroll, scrollEventThrottle: 16 };
}
