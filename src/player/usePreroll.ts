import { useEffect, useRef, useState } from 'react';

import { useOnChange } from '@/components/useOnChange';

/**
 * The next file starts this long before the playing one ends, unseen: a player takes a while to
 * move on from its first frame, and the end is told a little before the last frame has had its time.
 */
export const PREROLL_MS = 100;
/** A next file started early that is still not shown after this long goes back to its start. */
export const PREROLL_LIMIT_MS = 1000;

interface PrerollInputs {
  rate: number;
  paused: boolean;
  /** How often the playing file reports where it is, in milliseconds. */
  reportEveryMs: number;
}

/**
 * When the file after `playing` should start, unseen, so that at the boundary it moves on from
 * the frame in which it appears: `preroll` turns true just before `playing` ends (timed from its
 * length and its reports), and false again when another file plays or after `PREROLL_LIMIT_MS`.
 */
export function usePreroll(playing: string, { rate, paused, reportEveryMs }: PrerollInputs) {
  const [duration, setDuration] = useState<number>();
  const [preroll, setPreroll] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useOnChange(playing, () => {
    setDuration(undefined);
    setPreroll(false);
  });
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [playing],
  );
  useEffect(() => {
    if (!preroll) return undefined;
    const limit = setTimeout(() => setPreroll(false), PREROLL_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [preroll]);

  const onProgress = (seconds: number) => {
    if (duration === undefined || timer.current || paused || !Number.isFinite(duration)) return;
    const leftMs = ((duration - seconds) / rate) * 1000;
    // Timed from a report close to the end, so that it lands near the end.
    if (leftMs > 2 * reportEveryMs) return;
    timer.current = setTimeout(() => setPreroll(true), Math.max(0, leftMs - PREROLL_MS));
  };
  return { preroll, onDuration: setDuration, onProgress };
}
