/*
 * Turns a native list's scroll events into the handlers' drag start, release and rest. The binding
 * is built once and reads the newest handlers through the ref.
 */
import { useMemo } from 'react';

import { useLatest } from '@/components/useLatest';

import type { ListDragBinding, ListDragHandlers } from './index';

/** Below this speed a release starts no momentum: the list is at rest at once. */
const STILL_VELOCITY = 0.01;

export function useListDrag(handlers: ListDragHandlers): ListDragBinding {
  const latest = useLatest(handlers);
  return useMemo(
    () => ({
      listProps: {
        onScrollBeginDrag: () => latest.current.onDragStart(),
        onScrollEndDrag: ({ nativeEvent }) => {
          latest.current.onRelease(nativeEvent.contentOffset.y);
          // A missing velocity counts as 0 and rests at once; at 0.5 the rest waits for
          // onMomentumScrollEnd.
          if (Math.abs(nativeEvent.velocity?.y ?? 0) < STILL_VELOCITY) latest.current.onRest();
        },
        onMomentumScrollEnd: () => latest.current.onRest(),
      },
      scrolled: () => undefined,
    }),
    [latest],
  );
}
