import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A holder of the latest `value`, for handlers and timers that live longer
 * than one draw (sockets, players, intervals) and must call what the last
 * draw gave them.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
