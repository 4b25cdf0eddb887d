import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far from its end a scroll is, in visible lengths of the list. */
export function lengthsToEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const visible = layoutMeasurement.height;
  if (visible <= 0) return Infinity;
  return (contentSize.height - visible - contentOffset.y) / visible;
}

/**
 * A scroll handler that calls `onEnd` at each move toward the end of a list that
 * brings it within `threshold` visible lengths of it. A list's own end-reached
 * signal fires once per length of its content, so after a page that failed (the
 * content unchanged) it would never ask again. `onEnd` is called more often than
 * needed: it ignores the calls made while a page is on its way or past the end.
 */
export function useScrollToEnd(onEnd: () => void, threshold: number) {
  const lastOffset = useRef(0);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const towardEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (towardEnd && lengthsToEnd(event.nativeEvent) <= threshold) onEnd();
  };
}
