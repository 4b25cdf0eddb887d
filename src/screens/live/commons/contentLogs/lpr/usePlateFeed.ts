import { useCallback, useEffect, useState } from 'react';

import { useSessionUser } from '@/context';
import { CONNECT_TIMEOUT_MS, startPlateFeed, type PlateRead } from '@/services/plateFeed';
import { feedAddress, sessionStore } from '@/services/session';

/** The most reads the panel keeps: the newest ones. */
export const MAX_PLATE_READS = 200;
const FEED_KEY = 'WEBSOCKET_LPR';

/** A read of the list with the key it keeps while it is listed. */
export interface ListedRead {
  key: number;
  read: PlateRead;
}

interface FeedState {
  /** The camera the state belongs to. */
  camera: number;
  /** The socket failed or closed: the retry view shows. */
  error: boolean;
  /** No socket has opened yet for this camera. */
  loading: boolean;
  reads: ListedRead[];
  nextKey: number;
}

const connecting = (camera: number): FeedState => ({
  camera,
  error: false,
  loading: true,
  reads: [],
  nextKey: 1,
});

/**
 * The real-time plate reads of `camera`, newest last, at most MAX_PLATE_READS of them. Another
 * camera starts a list of its own. A failure or a close shows the retry view; `retry` connects
 * again and keeps the list, and the retry view stays until the new socket opens.
 */
export function usePlateFeed(camera: number) {
  const { user } = useSessionUser();
  const [state, setState] = useState(() => connecting(camera));
  const [attempt, setAttempt] = useState(0);
  if (state.camera !== camera) setState(connecting(camera));
  const userId = user.id;

  useEffect(() => {
    if (!camera) return undefined;
    // Only this camera's state changes, even for events that come before the cleanup.
    const update = (change: (current: FeedState) => FeedState) =>
      setState((current) => (current.camera === camera ? change(current) : current));
    return startPlateFeed({
      address: feedAddress(FEED_KEY, CONNECT_TIMEOUT_MS),
      token: sessionStore.token() ?? false,
      user: userId,
      camera,
      onOpen: () => update((current) => ({ ...current, error: false, loading: false })),
      onRead: (read) =>
        update((current) => ({
          ...current,
          reads: [...current.reads, { key: current.nextKey, read }].slice(-MAX_PLATE_READS),
          nextKey: current.nextKey + 1,
        })),
      onFailure: () => update((current) => ({ ...current, error: true })),
    });
  }, [camera, attempt, userId]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const shown = state.camera === camera ? state : connecting(camera);
  return { error: shown.error, loading: shown.loading, reads: shown.reads, retry };
}
