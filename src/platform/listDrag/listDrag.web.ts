/*
 * Builds a drag out of wheel and touch events: the first one starts it, and a quiet spell with no
 * finger down ends it. One shared timer, restarted by each movement, fires the release and then
 * the rest.
 */
import { useEffect, useMemo, useRef } from 'react';

import { useLatest } from '@/components/useLatest';

import type { ListDragBinding, ListDragHandlers } from './index';

/** A list that has not moved for this long is at rest. */
const REST_MS = 150;

export function useListDrag(handlers: ListDragHandlers): ListDragBinding {
  const latest = useLatest(handlers);
  const state = useRef({ dragging: false, touching: false, offset: 0 });
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A timer left running past the unmount would still call the handlers.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  return useMemo(() => {
    const drag = state.current;
    const waitForRest = () => {
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        // A finger held still keeps the drag open; lifting it starts a fresh wait.
        if (!drag.dragging || drag.touching) return;
        drag.dragging = false;
        latest.current.onRelease(drag.offset);
        latest.current.onRest();
      }, REST_MS);
    };
    const userMoves = () => {
      if (!drag.dragging) {
        drag.dragging = true;
        latest.current.onDragStart();
      }
      waitForRest();
    };
    return {
      listProps: {
        onWheel: userMoves,
        onTouchStart: () => {
          drag.touching = true;
          userMoves();
        },
        onTouchEnd: () => {
          drag.touching = false;
          waitForRest();
        },
      },
      scrolled: (offset: number) => {
        drag.offset = offset;
        // Scrolling outside a drag only records the offset, so it reports no release.
        if (drag.dragging) waitForRest();
      },
    };
  }, [latest]);
}
