import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotify } from '@/context';
import { ErrorService } from '@/services/error';

import { StorageMovies } from '../StorageMovies';
import { groupByMonth, type MonthSection } from './monthSections';

const NOT_FOUND = 404;

/**
 * The user's clips by month. `loading` holds until the first read has settled: later reads keep the
 * old list on screen until their reply replaces it, and only the latest read's reply counts.
 * A 404 is an empty library; any other failure opens the error dialog and keeps the list.
 */
export function useClipLibrary() {
  const { setErr } = useNotify();
  const [sections, setSections] = useState<MonthSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    const mine = ++generation.current;
    try {
      const clips = await StorageMovies.getMovies();
      if (mine === generation.current) setSections(groupByMonth(clips));
    } catch (failure) {
      if (mine !== generation.current) return;
      if (failure === NOT_FOUND) setSections([]);
      else ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
    } finally {
      if (mine === generation.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [setErr]);

  /** A read the user asked for by pulling the list: its spinner shows until the reply. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  return { sections, loading, refreshing, load, refresh };
}
