import { useCallback, useState } from 'react';

import { useNotify } from '@/context';
import type { ClipId } from '@/player/clips/selection';
import { StorageMovies } from '@/player/clips/StorageMovies';
import type { SavedMovie } from '@/services/endpoints/movies';
import { ErrorService } from '@/services/error';

/** The locks that requests changed since the list was read, by clip. */
interface LockChanges {
  listRead: unknown;
  locks: ReadonlyMap<ClipId, boolean>;
}

/**
 * Whether the shown clip is locked: as its record says, changed by each lock request that has
 * succeeded since the list was read (`listRead`, the read's own reply). One request at a time.
 */
export function useLockFlag(movie: SavedMovie, listRead: unknown) {
  const { setErr } = useNotify();
  const [changes, setChanges] = useState<LockChanges>({ listRead, locks: new Map() });
  const [busy, setBusy] = useState(false);

  // A new read of the list holds the service's own locks.
  const changed = changes.listRead === listRead ? changes.locks.get(movie.id) : undefined;
  const locked = changed ?? movie.bloqueado;

  const toggle = useCallback(async () => {
    setBusy(true);
    try {
      await StorageMovies.blockVideo(movie.id);
      setChanges((current) => ({
        listRead,
        locks: new Map(current.listRead === listRead ? current.locks : []).set(movie.id, !locked),
      }));
    } catch (failure) {
      ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
    } finally {
      setBusy(false);
    }
  }, [listRead, locked, movie.id, setErr]);

  return { locked, busy, toggle };
}
