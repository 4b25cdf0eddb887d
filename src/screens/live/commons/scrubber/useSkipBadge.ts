import { useEffect } from 'react';

import { useLatest } from '@/components/useLatest';
import {
  scheduleOnRN,
  type SharedValue,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from '@/platform/motion';

/** How long the skip badge runs; then the skip request returns to 0. */
export const SKIP_BADGE_MS = 900;
const LABEL_GROW_MS = 300;
const LABEL_HOLD_MS = 500;

/**
 * After each skip: the time label swells and settles, the badge's wave runs,
 * and once it has run the skip request goes back to 0 (the one place that
 * clears it).
 */
export function useSkipBadge(
  skip: number,
  setSkip: (seconds: number) => void,
): { wave: SharedValue<number>; labelScale: SharedValue<number> } {
  const wave = useSharedValue(0);
  const labelScale = useSharedValue(1);
  const clear = useLatest(setSkip);

  useEffect(() => {
    if (skip === 0) return;
    const done = () => clear.current(0);
    labelScale.set(
      withSequence(
        withTiming(1.3, { duration: LABEL_GROW_MS }),
        withDelay(LABEL_HOLD_MS, withTiming(1, { duration: LABEL_GROW_MS })),
      ),
    );
    wave.set(
      withTiming(100, { duration: SKIP_BADGE_MS }, () => {
        wave.set(0);
        scheduleOnRN(done);
      }),
    );
  }, [skip, wave, labelScale, clear]);

  return { wave, labelScale };
}
