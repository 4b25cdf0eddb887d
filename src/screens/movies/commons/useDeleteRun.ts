import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotify } from '@/context';
import type { ClipId } from '@/player/clips/selection';
import { StorageMovies } from '@/player/clips/StorageMovies';
import { CLOSED_ERROR, ErrorService } from '@/services/error';

/** Where a deletion run stands: the 1-based position of the request under way, and its length. */
export interface DeleteProgress {
  index: number;
  total: number;
}

const IDLE: DeleteProgress = { index: 0, total: 0 };

/**
 * Deletes the selected clips one after the other once the user confirms, then reloads the library
 * and shows the last failure, if any. One run at a time: `running` holds while a run goes on.
 */
export function useDeleteRun(selectedIds: readonly ClipId[], reload: () => void) {
  const { setErr } = useNotify();
  const [progress, setProgress] = useState(IDLE);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback(
    async (ids: readonly ClipId[]) => {
      if (running.current) return;
      running.current = true;
      setErr({ ...CLOSED_ERROR });
      let failure: unknown;
      for (const [position, id] of ids.entries()) {
        if (!mounted.current) return;
        setProgress({ index: position + 1, total: ids.length });
        try {
          await StorageMovies.deleteMovie(id);
        } catch (code) {
          failure = code;
        }
      }
      running.current = false;
      if (!mounted.current) return;
      setProgress(IDLE);
      reload();
      if (failure !== undefined) {
        ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
      }
    },
    [reload, setErr],
  );

  /** Asks before deleting the clips selected now. */
  const confirmDelete = useCallback(() => {
    if (running.current || selectedIds.length === 0) return;
    const ids = [...selectedIds];
    setErr({
      text: 'exclude_movies',
      visible: true,
      indexErr: 0,
      oneOptions: 'cancel',
      dualOptions: 'confirm',
      dualPress: () => void run(ids),
    });
  }, [run, selectedIds, setErr]);

  const isRunning = useCallback(() => running.current, []);

  return { progress, isRunning, confirmDelete };
}
