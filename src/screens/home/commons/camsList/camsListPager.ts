import {
  hashKey,
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useLatest } from '@/components/useLatest';
import type { CamListFilter } from '@/context';
import type { CameraPageArgs } from '@/services/cameras/StorageHome';
import type { CameraPage, CameraSummary } from '@/services/endpoints';
import { emptyWhenNotFound, useFailureReport, useKeptData, useReplyReport } from '@/services/query';
import { GENERIC_FAILURE_STATUS } from '@/services/request';

/** A search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;
/** A group change restarts the list this much later (the picker is still closing). */
export const GROUP_DELAY_MS = 200;

/**
 * INITIAL: the first load runs (a spinner alone). DISABLE: idle. PAG: the next page loads.
 * REFRESH: the list starts over (pull, filter, group, favourite). SEARCH: it starts over
 * for a new search text.
 */
export type CamsListStatus = 'INITIAL' | 'DISABLE' | 'PAG' | 'REFRESH' | 'SEARCH';

type RestartKind = Extract<CamsListStatus, 'REFRESH' | 'SEARCH'>;

/** What the camera list draws. */
export interface CamsListView {
  status: CamsListStatus;
  rows: CameraSummary[];
  groupId: number;
  /** A fetch has ended since the list was shown. */
  firstLoadEnded: boolean;
}

export interface CamsListServices {
  fetchPage(args: CameraPageArgs): Promise<CameraPage>;
  showFailure(failure: number): void;
  scrollToTop(): void;
}

/** The rows of the pages in order; a camera already shown is not shown twice. */
function rowsOf(pages: (CameraPage | null)[]): CameraSummary[] {
  const seen = new Set<number>();
  return pages
    .flatMap((page) => page?.data ?? [])
    .filter((camera) => !seen.has(camera.id) && seen.add(camera.id));
}

/** What the list asks the service for; the cursor comes on top, page by page. */
interface CamsQuery {
  filter: CamListFilter;
  groupId: number;
  search: string;
}

function camsListOptions(query: CamsQuery, services: RefObject<CamsListServices>) {
  return infiniteQueryOptions({
    queryKey: ['cameraList', query] as const,
    initialPageParam: 0,
    // 404 means nothing past the cursor (from the first row: no camera at all).
    queryFn: ({ pageParam, queryKey: [, { filter, groupId, search }] }) =>
      emptyWhenNotFound<CameraPage | null>(
        services.current.fetchPage({ page: pageParam, search, groupId, filters: [filter] }),
        null,
      ),
    getNextPageParam: (lastPage) => lastPage?.page,
  });
}

const numberOf = (failure: unknown) =>
  typeof failure === 'number' ? failure : GENERIC_FAILURE_STATUS;

/**
 * The camera list's paging: one infinite query per search text, group and visibility filter,
 * its status and its timers. A restart keeps the rows on screen until the first page answers;
 * one that fails leaves them able to page on. The status that already holds starts nothing.
 */
export function useCamsListPager(services: CamsListServices, filter: CamListFilter) {
  const latest = useLatest(services);
  const client = useQueryClient();
  const [groupId, setGroupIdShown] = useState(0);
  const [applied, setApplied] = useState({ groupId: 0, search: '' });
  const [restartKind, setRestartKind] = useState<RestartKind>('REFRESH');
  const query = useMemo(() => ({ filter, ...applied }), [filter, applied]);
  const read = useInfiniteQuery(camsListOptions(query, latest));
  const { data, status, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    read;

  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  if (!firstLoadEnded && status !== 'pending') setFirstLoadEnded(true);

  const current = useMemo(() => data && rowsOf(data.pages), [data]);
  const rows = useKeptData(current, []);

  let listStatus: CamsListStatus = 'DISABLE';
  if (!firstLoadEnded) listStatus = 'INITIAL';
  else if (isFetchingNextPage) listStatus = 'PAG';
  else if (isFetching) listStatus = restartKind;

  useFailureReport(read, (failure) => latest.current.showFailure(numberOf(failure)));
  // A search that answers shows its first rows from the top.
  const scrollOnReply = useRef(false);
  useReplyReport(read, () => {
    if (!scrollOnReply.current) return;
    scrollOnReply.current = false;
    if (data?.pages[0]) latest.current.scrollToTop();
  });

  /** The first page of `asked` from now; rows shown stay until it answers. */
  const startOver = useCallback(
    (asked: CamsQuery) => {
      const first = camsListOptions(asked, latest);
      void client.cancelQueries({ queryKey: first.queryKey, exact: true });
      client.infiniteQuery({ ...first, pages: 1, staleTime: 0 }).catch(() => undefined);
    },
    [client, latest],
  );

  const restart = useCallback(
    (kind: RestartKind, change: Partial<typeof applied>, always = false) => {
      const next = { ...applied, ...change };
      setRestartKind(kind);
      scrollOnReply.current = kind === 'SEARCH';
      if (hashKey([next]) !== hashKey([applied])) {
        setApplied(next);
        startOver({ filter, ...next });
      } else if (always || (firstLoadEnded && !(isFetching && listStatus === kind))) {
        // The first load, or the same restart already running, goes on as it is.
        startOver(query);
      }
    },
    [applied, filter, query, firstLoadEnded, isFetching, listStatus, startOver],
  );
  const latestRestart = useLatest(restart);

  // A new visibility filter is a new query: the list restarts at once.
  const [filterShown, setFilterShown] = useState(filter);
  if (filterShown !== filter) {
    setFilterShown(filter);
    setRestartKind('REFRESH');
  }

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const groupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      clearTimeout(groupTimer.current);
    },
    [],
  );

  const setSearch = useCallback(
    (text: string) => {
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(
        () => latestRestart.current('SEARCH', { search: text }),
        SEARCH_DELAY_MS,
      );
    },
    [latestRestart],
  );

  const setGroup = useCallback(
    (next: number) => {
      if (next === groupId) return;
      setGroupIdShown(next);
      clearTimeout(groupTimer.current);
      groupTimer.current = setTimeout(
        () => latestRestart.current('REFRESH', { groupId: next }),
        GROUP_DELAY_MS,
      );
    },
    [groupId, latestRestart],
  );

  const refresh = useCallback(() => restart('REFRESH', {}), [restart]);

  /** A row's favourite call has ended: the rows come again with the new star. */
  const favouriteChanged = useCallback(() => restart('REFRESH', {}, true), [restart]);

  const ended = data !== undefined && !hasNextPage;
  const endReached = useCallback(() => {
    if (listStatus !== 'DISABLE' || ended || rows.length === 0) return;
    // The rows are another query's when this one's first page failed: that page again.
    if (data === undefined) void refetch();
    else void fetchNextPage({ cancelRefetch: false });
  }, [listStatus, ended, rows.length, data, refetch, fetchNextPage]);

  const view: CamsListView = { status: listStatus, rows, groupId, firstLoadEnded };
  return { view, setSearch, setGroup, refresh, favouriteChanged, endReached };
}
