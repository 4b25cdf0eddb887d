import { useEffect, useRef } from 'react';

import { useCardMotion } from './useCardMotion';

/**
 * The openings of a dialog: its card comes in whenever `show` turns true and is gone at once
 * when it turns false. Each opening has its own number, so that a reply or a close that belongs
 * to an earlier one changes nothing; `close` fades the card out once and then calls `setShowing`.
 */
export function useDialogOpening(show: boolean, setShowing: () => void) {
  const motion = useCardMotion();
  const opening = useRef(0);
  const closing = useRef(false);
  const latestSetShowing = useRef(setShowing);
  useEffect(() => {
    latestSetShowing.current = setShowing;
  });

  useEffect(() => {
    opening.current += 1;
    closing.current = false;
    motion.open.stopAnimation();
    motion.open.setValue(0);
    if (show) motion.toMove('center');
  }, [show, motion]);

  return {
    motion,
    /** The number of the opening on screen. */
    current: () => opening.current,
    /** Whether `number` is still the opening on screen. */
    isCurrent: (number: number) => number === opening.current,
    close(pickerOpen = false) {
      if (closing.current) return;
      closing.current = true;
      const closed = opening.current;
      motion.fadeOut(pickerOpen, () => {
        if (closed === opening.current) latestSetShowing.current();
      });
    },
  };
}
