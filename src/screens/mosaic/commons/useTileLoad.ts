import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Animate } from '@/context';

/** After the first picture, the cover waits this long, then fades out over FADE_MS. */
export const FADE_DELAY_MS = 400;
export const FADE_MS = 1000;

/**
 * A tile's load state. `report(true)` while its video loads, `report(false)` once it plays: the
 * first such report fades the cover out (and the name in). `fail()` marks the stream failed.
 */
export function useTileLoad() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const faded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      fade.stopAnimation();
    },
    [fade],
  );

  const report = useCallback(
    (nowLoading: boolean) => {
      setLoading(nowLoading);
      if (nowLoading || faded.current) return;
      faded.current = true;
      timer.current = setTimeout(() => Animate.smooth(100, fade, FADE_MS), FADE_DELAY_MS);
    },
    [fade],
  );

  const fail = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);

  return { loading, failed, fade, report, fail };
}
