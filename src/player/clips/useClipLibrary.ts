import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  emptyWhenNotFound,
  useErrorDialog,
  useFailureReport,
  usePulledRefresh,
} from '@/services/query';

import { groupByMonth, type MonthSection } from './monthSections';
import { StorageMovies } from './StorageMovies';

const NO_SECTIONS: MonthSection[] = [];

/**
 * The user's clips by month. `loading` holds until the first read has settled: later reads keep the
 * old list on screen until their reply replaces it, and only the latest read's reply counts.
 * A 404 is an empty library; any other failure opens the error dialog and keeps the list.
 * The screen reads it each time it comes into view (`load`).
 */
export function useClipLibrary() {
  const library = useQuery({
    queryKey: ['clips'],
    queryFn: () => emptyWhenNotFound(StorageMovies.getMovies(), []),
    select: groupByMonth,
    enabled: false,
  });
  useFailureReport(library, useErrorDialog());
  const { refetch } = library;
  const { refreshing, refresh } = usePulledRefresh(refetch);
  const load = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    sections: library.data ?? NO_SECTIONS,
    loading: library.isPending,
    refreshing,
    load,
    refresh,
  };
}
