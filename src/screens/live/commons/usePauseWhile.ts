import { useEffect, useRef } from 'react';

import { useLatest } from '@/components/useLatest';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

/**
 * Pauses the player while `active` (a viewer or a form over the picture), and resumes it
 * afterwards, or when the caller goes, unless the user had paused it already.
 */
export function usePauseWhile(active: boolean) {
  const { pause, setPause } = useOverlayerContext();
  const pausedHere = useRef(false);
  const resume = useLatest(setPause);
  useEffect(() => {
    if (active && !pause) {
      pausedHere.current = true;
      setPause(true);
    } else if (!active && pausedHere.current) {
      pausedHere.current = false;
      setPause(false);
    }
    // Only `active` moves the pause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  useEffect(
    () => () => {
      if (pausedHere.current) resume.current(false);
    },
    [resume],
  );
}
