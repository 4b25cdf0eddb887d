import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import { CONNECT_TIMEOUT_MS } from '@/services/streamSignal';

/** How long the live picture may load, from its open or from a stall, before the camera fails. */
export const LIVE_LOAD_LIMIT_MS = CONNECT_TIMEOUT_MS;
/** A live source that ends again this soon after it was opened anew has stopped for good. */
export const ENDED_AGAIN_MS = 10_000;

/**
 * Keeps the live picture from freezing silently. While it loads (from its
 * open, or after a stall) it has LIVE_LOAD_LIMIT_MS to play, as long as the
 * low-latency stream may take; a source that ends is opened anew, at the live
 * edge, unless it ends again within ENDED_AGAIN_MS. Where it gives up it
 * calls `fail`, whose owner then lets the surface go. All of it starts
 * afresh with another `source`.
 */
export function useLiveWatch(
  source: string | undefined,
  setLiveLoad: (loading: boolean) => void,
  fail: () => void,
) {
  /** Counts the opens of the source: a new count is a new surface. */
  const [opening, setOpening] = useState(0);
  const limit = useRef<ReturnType<typeof setTimeout>>(undefined);
  const openedAgainAt = useRef<number>(undefined);
  const latest = useLatest({ setLiveLoad, fail });

  // Another source (or none) starts afresh: what the last one did no longer counts.
  useEffect(
    () => () => {
      clearTimeout(limit.current);
      openedAgainAt.current = undefined;
    },
    [source],
  );

  const toggleLoad = useCallback(
    (loading: boolean) => {
      clearTimeout(limit.current);
      if (loading) limit.current = setTimeout(() => latest.current.fail(), LIVE_LOAD_LIMIT_MS);
      latest.current.setLiveLoad(loading);
    },
    [latest],
  );

  const onEnd = useCallback(() => {
    const at = openedAgainAt.current;
    if (at !== undefined && Date.now() - at < ENDED_AGAIN_MS) {
      latest.current.fail();
      return;
    }
    openedAgainAt.current = Date.now();
    setOpening((count) => count + 1);
  }, [latest]);

  return { opening, toggleLoad, onEnd };
}
