import { useEffect, useRef } from 'react';

import { useLatest } from '@/components/useLatest';
import { useOnChange } from '@/components/useOnChange';

/** How long the controls stay after they were shown or playback resumed. */
export const CONTROLS_HIDE_MS = 3000;

interface AutoHideInputs {
  show: boolean;
  pause: boolean;
  /** The scrubber is dragged. */
  scrolling: boolean;
  loadPlayer: boolean;
  setShow(show: boolean): void;
}

/**
 * Hides the controls CONTROLS_HIDE_MS after they were shown, or after
 * playback resumed; never while paused, and at once when a file starts to
 * load. One timer at a time.
 */
export function useAutoHide({ show, pause, scrolling, loadPlayer, setShow }: AutoHideInputs) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useLatest(scrolling);
  const hide = useLatest(setShow);
  const seen = useRef({ show, pause });

  useEffect(() => {
    const cancel = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    const start = () => {
      cancel();
      // A drag under way when the timer starts keeps the controls when it fires.
      const startedWhileDragging = dragging.current;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!startedWhileDragging) hide.current(false);
      }, CONTROLS_HIDE_MS);
    };
    const before = seen.current;
    seen.current = { show, pause };
    if (show !== before.show && !pause) {
      if (show) start();
      else cancel();
    }
    if (pause !== before.pause) {
      if (pause) cancel();
      else start();
    }
  }, [show, pause, timer, dragging, hide]);

  useEffect(() => {
    const pending = timer;
    return () => clearTimeout(pending.current);
  }, []);

  useOnChange(loadPlayer, (loading) => {
    if (loading && show) setShow(false);
  });
}
