import { hashKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import type { PlateEvent, PlateHistoryPage } from '@/services/endpoints/plates';
import { emptyWhenNotFound, useFailureReport, useKeptData } from '@/services/query';

import type { PlateQuery } from './filters';

/** The service's page of plate reads: the offset grows by this much per page. */
export const PLATE_PAGE = 100;

/** A 404 has no reads: an empty first page, or past the end of the list. */
const NO_READS: PlateHistoryPage = { placas: [] };

/** What the plate history draws. */
export interface PlateView {
  plates: PlateEvent[];
  /** A later page is being fetched. */
  loading: boolean;
  /** Nothing has settled yet: a spinner stands in place of the list. */
  firstLoad: boolean;
  /** The first page of the query in force is on its way. */
  replacing: boolean;
}

export interface PlateServices {
  fetchPage(query: PlateQuery, offset: number): Promise<PlateHistoryPage>;
  showFailure(failure: unknown): void;
}

/** The rows last shown, and whether they went past the first page (or a later one was asked). */
interface ShownRows {
  plates: PlateEvent[];
  paged: boolean;
}

const NOTHING_SHOWN: ShownRows = { plates: [], paged: false };

/**
 * The plate reads of one screen, a page of 100 at a time. Each `query` handed in (a new object
 * for every change of the filters, even one that asks the same) starts over from offset 0; the
 * rows shown stay until its first page answers, unless they went past a first page. A page is
 * asked for only once the one before has settled.
 */
export function usePlatePager(services: PlateServices, query: PlateQuery) {
  const latest = useLatest(services);
  const client = useQueryClient();
  const queryKey = useMemo(() => ['plateHistory', query] as const, [query]);

  const read = useInfiniteQuery({
    queryKey,
    initialPageParam: 0,
    queryFn: ({ pageParam, queryKey: [, asked] }) =>
      emptyWhenNotFound(latest.current.fetchPage(asked, pageParam), NO_READS),
    // A 404 past the end leaves the offset advanced: the next rest at the end asks further on.
    getNextPageParam: (_lastPage, _pages, lastOffset) => lastOffset + PLATE_PAGE,
  });
  const { data, status, isFetching, isFetchingNextPage, fetchNextPage, refetch } = read;

  // The same request asked again (the date dialog opening or closing) starts over as well.
  const started = useRef<{ query: PlateQuery; key: string } | undefined>(undefined);
  useEffect(() => {
    const key = hashKey(queryKey);
    const before = started.current;
    started.current = { query, key };
    if (before && before.query !== query && before.key === key) {
      void client.resetQueries({ queryKey, exact: true });
    }
  }, [client, query, queryKey]);

  useFailureReport(read, (failure) => {
    console.warn('the plate history failed with', failure);
    latest.current.showFailure(failure);
  });

  const current = useMemo(
    () =>
      data && {
        plates: data.pages.flatMap((page) => page.placas),
        paged: data.pages.length > 1 || isFetchingNextPage,
      },
    [data, isFetchingNextPage],
  );
  const kept = useKeptData(current, NOTHING_SHOWN);
  const [settledOnce, setSettledOnce] = useState(false);
  if (!settledOnce && status !== 'pending') setSettledOnce(true);

  /**
   * The list came to rest at its end: the next page, unless one is already on its way. When
   * the query's first page failed, the rows are another query's: its first page again.
   */
  const loadMore = useCallback(() => {
    if (isFetching) return;
    if (data === undefined) void refetch();
    else void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, data, refetch, fetchNextPage]);

  const view: PlateView = {
    plates: current?.plates ?? (kept.paged ? [] : kept.plates),
    loading: isFetchingNextPage,
    firstLoad: !settledOnce,
    replacing: data === undefined && isFetching,
  };
  return { ...view, loadMore };
}
