import { hashKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import type { NotificationPage, PageCursor } from '@/services/endpoints/notifications';
import { emptyWhenNotFound, useFailureReport, usePulledRefresh } from '@/services/query';

import { OPENING_FILTER, type NotificationFilter } from './filter';
import { Loading } from './loading';
import { handleSectionNotifications, type NotificationSection } from './sections';

const FORBIDDEN = 403;
const FIRST_CURSOR: PageCursor = 0;
/** What a 404 past the first page stands for: no rows, and no cursor to follow. */
const END_OF_HISTORY: NotificationPage = { notificacoes: [], proximo: '' };

/** What the notification centre draws. */
export interface HistoryView {
  sections: NotificationSection[];
  paging: Loading;
  /** The first page of a query is loading: a full-screen spinner replaces the list. */
  firstLoad: boolean;
  /** A pull started the query that is loading. */
  refreshing: boolean;
  filter: NotificationFilter;
}

export interface HistoryServices {
  fetchPage(cursor: PageCursor, filter: NotificationFilter): Promise<NotificationPage>;
  /** Signs in again with the stored credentials; rejects with a failure number. */
  signInAgain(): Promise<void>;
  showFailure(failure: unknown): void;
  /** The user's time zone, in which rows are grouped by day. */
  zone(): string | undefined;
}

/** A cursor that leads nowhere new: none at all, or one this query has already followed. */
function endsPaging(next: PageCursor | null | undefined, followed: PageCursor[]): boolean {
  return (
    next === undefined ||
    next === null ||
    next === '' ||
    followed.some((cursor) => String(cursor) === String(next))
  );
}

function historyKey(filter: NotificationFilter) {
  return ['notificationHistory', filter] as const;
}

/**
 * The notification history of one screen: a query per filter runs from the first page and
 * follows the service's cursor page by page. A refused session signs in again once, silently,
 * and the same page is asked again with the full-screen spinner. A pull starts the query over.
 */
export function useHistoryPager(services: HistoryServices) {
  const latest = useLatest(services);
  const client = useQueryClient();
  const [filter, setFilter] = useState<NotificationFilter>(OPENING_FILTER);
  const queryKey = historyKey(filter);
  const shownKey = hashKey(queryKey);
  // The key whose page is being asked again after a silent sign-in.
  const [repeatingFor, setRepeatingFor] = useState<string | null>(null);

  const query = useInfiniteQuery({
    queryKey,
    initialPageParam: FIRST_CURSOR,
    queryFn: async ({ pageParam, signal, queryKey: [, asked] }) => {
      const read = () => {
        const page = latest.current.fetchPage(pageParam, asked);
        return pageParam === FIRST_CURSOR ? page : emptyWhenNotFound(page, END_OF_HISTORY);
      };
      try {
        return await read();
      } catch (failure) {
        // Once the screen or the filter has moved on, nobody waits for this page.
        if (failure !== FORBIDDEN || signal.aborted) throw failure;
      }
      await latest.current.signInAgain();
      if (signal.aborted) throw FORBIDDEN;
      const mine = hashKey(historyKey(asked));
      setRepeatingFor(mine);
      try {
        return await read();
      } finally {
        setRepeatingFor((current) => (current === mine ? null : current));
      }
    },
    getNextPageParam: (lastPage, _pages, _lastCursor, followed) =>
      // A missing or repeated cursor would ask for rows already shown: the history ends here.
      endsPaging(lastPage.proximo, followed) ? undefined : lastPage.proximo,
  });

  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = query;
  useFailureReport(query, (failure) => {
    console.warn('the notification history failed with', failure);
    latest.current.showFailure(failure);
  });

  const zone = services.zone();
  const sections = useMemo(
    () =>
      (data?.pages ?? []).reduce(
        (grouped, page) => handleSectionNotifications(grouped, page.notificacoes, zone),
        { sections: [] as NotificationSection[], dayMarker: 0 },
      ).sections,
    [data, zone],
  );

  let paging = Loading.STOP;
  if (isFetchingNextPage && repeatingFor !== shownKey) paging = Loading.LOADING;
  else if (data && !hasNextPage) paging = Loading.FINISHED;

  const startOver = useCallback(
    () => client.resetQueries({ queryKey: historyKey(filter), exact: true }),
    [client, filter],
  );
  const pulled = usePulledRefresh(startOver);

  /** Pull-to-refresh: starts over, unless a filter is in force. */
  const refresh = useCallback(() => {
    if (!filter.active) pulled.refresh();
  }, [filter.active, pulled]);

  /**
   * The end of the list was reached: the next page, when one may be asked for. An empty list
   * signals its end at once; it asks for nothing, or a failed first page would be asked for
   * again and again (a pull starts over instead).
   */
  const loadMore = useCallback(() => {
    if (paging !== Loading.STOP || isFetching || sections.length === 0) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [paging, isFetching, sections.length, fetchNextPage]);

  const view: HistoryView = {
    sections,
    paging,
    firstLoad: (data === undefined && isFetching) || repeatingFor === shownKey,
    refreshing: pulled.refreshing,
    filter,
  };
  return { ...view, setFilter, refresh, loadMore };
}
