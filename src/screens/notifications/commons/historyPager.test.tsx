/*
 * Runs the history pager hook against services whose page replies are held back, so each test
 * decides when and in which order a reply lands. Requests wait in `asked` until answered, oldest
 * first; a page resolves a request and a number makes it fail. The tests follow paging to its end,
 * replace queries while replies are still out, and refuse the session with 403. Because a replaced
 * request keeps its place in the queue, a late reply to it has to be answered before the new query
 * gets its own.
 */
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';

import type { NotificationPage, PageCursor } from '@/services/endpoints/notifications';
import { heldReads, queryClientWrapper } from '@/services/query/testing/heldReads';

import { NO_FILTER, OPENING_FILTER, type NotificationFilter } from './filter';
import { useHistoryPager, type HistoryServices, type HistoryView } from './historyPager';
import { Loading } from './loading';
import { notificationRecord } from './testing/notificationRecord';

/**
 * Its event differs from the opening filter's 0, so the requests in `asked` show which query they
 * belong to.
 */
const APPLIED: NotificationFilter = { ...OPENING_FILTER, event: 5, active: true };

/** A page of `count` rows of one day, and the cursor that follows it. */
function page(
  count: number,
  proximo: PageCursor | undefined,
  day = '2024-03-10',
): NotificationPage {
  // The hours run from 10 to 19 and then repeat, so with the zone set to UTC a whole page falls on
  // one day and makes one section.
  const notificacoes = Array.from({ length: count }, (_, index) =>
    notificationRecord({ data_evento: `${day}T1${index % 10}:00:00Z` }),
  );
  // The cast lets a test leave the cursor undefined.
  return { notificacoes, proximo } as NotificationPage;
}

/** The pager over services whose replies the test hands out one by one. */
function pagerUnderTest() {
  const { asked, hold, answer } = heldReads<
    { cursor: PageCursor; filter: NotificationFilter },
    NotificationPage
  >();
  const services = {
    fetchPage: jest.fn((cursor: PageCursor, filter: NotificationFilter) =>
      hold({ cursor, filter }),
    ),
    signInAgain: jest.fn(async () => undefined),
    showFailure: jest.fn(),
    // Fixes the grouping zone, so the day written in a record is the day of its section.
    zone: () => 'UTC',
  } satisfies HistoryServices;
  // Made once per pager, so re-renders of the hook share one query cache and separate tests do
  // not.
  const wrapper = queryClientWrapper();
  let hook: RenderHookResult<ReturnType<typeof useHistoryPager>, unknown> | undefined;
  // Reads the hook's current result on each call; a view kept from before an action goes stale.
  const view = (): HistoryView => {
    if (!hook) throw new Error('the pager has not started');
    return hook.result.current;
  };
  const pager = {
    start: () => {
      hook = renderHook(() => useHistoryPager(services), { wrapper });
    },
    dispose: () => hook?.unmount(),
    setFilter: (filter: NotificationFilter) => act(() => hook?.result.current.setFilter(filter)),
    refresh: () => act(() => hook?.result.current.refresh()),
    loadMore: () => act(() => hook?.result.current.loadMore()),
  };
  return {
    pager,
    services,
    asked,
    view,
    // Counts rows across all day sections, whichever page brought them.
    rows: () => view().sections.flatMap((section) => section.data).length,
    /** Answers the oldest unanswered request, then lets the pager take it. */
    answer: (reply: NotificationPage | number) => answer(reply),
  };
}

// The pager logs each failure it reports, which would otherwise fill the test output.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('paging', () => {
  test('pages follow the cursor until the service answers 404, without a dialog', async () => {
    const { pager, services, asked, answer, view, rows } = pagerUnderTest();
    pager.start();
    expect(view().firstLoad).toBe(true);
    expect(asked[0].cursor).toBe(0);
    await answer(page(20, 20));
    expect([view().firstLoad, view().paging, rows()]).toEqual([false, Loading.STOP, 20]);

    pager.loadMore();
    expect(view().paging).toBe(Loading.LOADING);
    // A list may signal its end twice while a page is on its way; the second signal must not add a
    // request.
    pager.loadMore();
    expect(asked.map((request) => request.cursor)).toEqual([20]);
    await answer(page(5, 25));
    pager.loadMore();
    // Past the first page a 404 becomes an empty page with an empty cursor, so it ends the history
    // without counting as a failure.
    await answer(404);

    expect([view().paging, rows()]).toEqual([Loading.FINISHED, 25]);
    pager.loadMore();
    // The requests were for cursors 0, 20 and 25; the call after the end added none.
    expect(services.fetchPage).toHaveBeenCalledTimes(3);
    expect(services.showFailure).not.toHaveBeenCalled();
  });

  // The history already followed cursors 0 and 20 when the second page arrives. Cursors are
  // compared as text, so '0' matches the number 0 that opened the query.
  test.each<[string, PageCursor | undefined]>([
    ['no cursor', undefined],
    ['an empty cursor', ''],
    ['the cursor just sent', 20],
    ['a cursor followed before, as text', '0'],
  ])('a page with %s ends the history instead of asking for it again', async (_label, next) => {
    const { pager, services, answer, view, rows } = pagerUnderTest();
    pager.start();
    await answer(page(20, 20));
    pager.loadMore();
    await answer(page(20, next));
    pager.loadMore();
    // The page with the unusable cursor still adds its 20 rows; only the paging stops.
    expect([view().paging, rows()]).toEqual([Loading.FINISHED, 40]);
    expect(services.fetchPage).toHaveBeenCalledTimes(2);
  });

  test('a 404 on the first page shows "data not found" over the empty list, once', async () => {
    const { pager, services, answer, view } = pagerUnderTest();
    pager.start();
    await answer(404);
    // On the first page a 404 is left as a failure, so it is reported and, with no data at all,
    // paging stays at STOP and not FINISHED.
    expect(services.showFailure).toHaveBeenCalledWith(404);
    expect([view().sections, view().paging, view().firstLoad]).toEqual([[], Loading.STOP, false]);
    // The empty list reports its end at once; that asks for nothing.
    pager.loadMore();
    expect(services.fetchPage).toHaveBeenCalledTimes(1);
  });

  test('another failure keeps the rows and lets the end of the list ask again', async () => {
    const { pager, services, asked, answer, view, rows } = pagerUnderTest();
    pager.start();
    await answer(page(20, 20));
    pager.loadMore();
    await answer(600);
    expect(services.showFailure).toHaveBeenCalledWith(600);
    expect([view().paging, rows()]).toEqual([Loading.STOP, 20]);
    pager.loadMore();
    // Cursor 20 again, not a new one: the failed page never joined the data, so the next cursor is
    // still the one from the first page.
    expect(asked.map((request) => request.cursor)).toEqual([20]);
  });

  test('a page that failed is asked again at the next end of the list, and its rows join the rest', async () => {
    const { pager, services, asked, answer, view, rows } = pagerUnderTest();
    pager.start();
    await answer(page(20, 20));
    pager.loadMore();
    await answer(500);
    pager.loadMore();
    expect(view().paging).toBe(Loading.LOADING);
    await answer(page(5, 25, '2024-03-09'));
    // The retried page is of another day, hence 25 rows in two sections.
    expect([view().paging, rows(), view().sections.length]).toEqual([Loading.STOP, 25, 2]);
    pager.loadMore();
    expect(asked.map((request) => request.cursor)).toEqual([25]);
    // Cursor 20 appears twice, once for the failed request and once for the repeat that `loadMore`
    // asked for.
    expect(services.fetchPage.mock.calls.map(([cursor]) => cursor)).toEqual([0, 20, 20, 25]);
    expect(services.showFailure.mock.calls).toEqual([[500]]);
  });
});

describe('new queries', () => {
  test('a reply to the query before a filter change is dropped', async () => {
    const { pager, asked, answer, view, rows } = pagerUnderTest();
    pager.start();
    await answer(page(20, 20));
    pager.loadMore();
    pager.setFilter(APPLIED);
    // The old request is still unanswered and stands first in the queue, so the next answer goes
    // to it.
    expect(asked.map((request) => [request.cursor, request.filter.event])).toEqual([
      [20, 0],
      [0, 5],
    ]);
    await answer(page(20, 40, '2024-03-09'));
    // The late page changes nothing: the new query is still on its first load and has no rows.
    expect([view().firstLoad, rows()]).toEqual([true, 0]);
    await answer(page(3, 3));
    expect([view().firstLoad, rows(), view().paging]).toEqual([false, 3, Loading.STOP]);
  });

  // The last column says whether a first page is answered before the query is replaced, which
  // makes the pending request one for cursor 20 instead of 0.
  test.each<[string, (pager: ReturnType<typeof pagerUnderTest>['pager']) => void, boolean]>([
    ['the filter changes during the first page', (pager) => pager.setFilter(APPLIED), false],
    ['the filter changes during a later page', (pager) => pager.setFilter(APPLIED), true],
    ['a pull starts over during a later page', (pager) => pager.refresh(), true],
  ])('when %s, the old page never lands among the new rows', async (_label, replace, paged) => {
    const { pager, asked, answer, view, rows } = pagerUnderTest();
    pager.start();
    if (paged) {
      await answer(page(20, 20));
      pager.loadMore();
    }
    replace(pager);
    expect(asked.map((request) => request.cursor)).toEqual([paged ? 20 : 0, 0]);
    await answer(page(7, 27, '2024-03-08'));
    expect([view().firstLoad, rows()]).toEqual([true, 0]);
    await answer(page(2, 2));
    expect([view().firstLoad, rows(), view().paging]).toEqual([false, 2, Loading.STOP]);
    pager.loadMore();
    // The next cursor comes from the new page (2), not from the dropped one (27).
    expect(asked.map((request) => request.cursor)).toEqual([2]);
  });

  test('a failure of a replaced query shows nothing', async () => {
    const { pager, services, answer } = pagerUnderTest();
    pager.start();
    pager.setFilter(APPLIED);
    await answer(500);
    // The 500 belongs to a query no longer on screen, so reporting it would blame the filter now
    // shown.
    expect(services.showFailure).not.toHaveBeenCalled();
  });

  test('a refresh starts over from the first page, and paging works again after the end', async () => {
    const { pager, asked, answer, view, rows } = pagerUnderTest();
    pager.start();
    await answer(page(20, 20));
    pager.loadMore();
    await answer(404);
    pager.refresh();
    // Starting over resets the cached query, so the old rows vanish at once and the pull counts as
    // a first load.
    expect([view().refreshing, view().firstLoad, rows()]).toEqual([true, true, 0]);
    expect(asked[0].cursor).toBe(0);
    await answer(page(20, 20));
    expect([view().refreshing, view().paging]).toEqual([false, Loading.STOP]);
    pager.loadMore();
    expect(asked[0].cursor).toBe(20);
  });

  test('a refresh does nothing while a filter is in force; removing it reloads with no type', async () => {
    const { pager, services, asked, answer, view } = pagerUnderTest();
    pager.start();
    await answer(page(1, 1));
    pager.setFilter(APPLIED);
    await answer(page(1, 1));
    pager.refresh();
    // Two calls, one for the opening filter and one for the applied one; the pull added none.
    expect(services.fetchPage).toHaveBeenCalledTimes(2);
    expect(view().refreshing).toBe(false);
    pager.setFilter(NO_FILTER);
    // Removing the filter makes a different query key, which by itself starts a load from the
    // first page.
    expect(asked[0].filter).toEqual(NO_FILTER);
    expect(asked[0].cursor).toBe(0);
  });

  test('nothing that arrives after the screen has gone is shown', async () => {
    const { pager, services, answer, view } = pagerUnderTest();
    pager.start();
    const before = view();
    pager.dispose();
    await answer(403);
    // The same object, not merely an equal one: no render took place after the unmount.
    expect(view()).toBe(before);
    // A 403 would normally sign in again, but unmounting aborts the request's signal, and the
    // pager then passes the failure on without a sign-in.
    expect(services.signInAgain).not.toHaveBeenCalled();
    expect(services.showFailure).not.toHaveBeenCalled();
  });
});

describe('a refused session', () => {
  test('one 403 signs in again silently and asks for the same page', async () => {
    const { pager, services, asked, answer, view, rows } = pagerUnderTest();
    pager.start();
    await answer(page(20, 20));
    pager.loadMore();
    await answer(403);
    expect(services.signInAgain).toHaveBeenCalledTimes(1);
    expect(asked.map((request) => request.cursor)).toEqual([20]);
    // Twenty rows are already loaded, yet the full-screen spinner shows, because a page repeated
    // after a sign-in counts as a first load.
    expect(view().firstLoad).toBe(true);
    await answer(page(4, 24, '2024-03-09'));
    // The repeated page joins the rows from before the refusal: 20 and 4.
    expect([view().firstLoad, rows()]).toEqual([false, 24]);
    expect(services.showFailure).not.toHaveBeenCalled();
  });

  test('a second 403 after the sign-in shows the refusal once and stops', async () => {
    const { pager, services, asked, answer, view } = pagerUnderTest();
    pager.start();
    await answer(403);
    await answer(403);
    expect(services.signInAgain).toHaveBeenCalledTimes(1);
    // The repeated read is not covered by the sign-in step, so its 403 goes straight out as the
    // query's failure and there is no loop of sign-ins.
    expect(services.showFailure.mock.calls).toEqual([[403]]);
    expect([asked.length, view().firstLoad, view().paging]).toEqual([0, false, Loading.STOP]);
  });

  test('a filter change during the silent sign-in asks nothing more of the old query', async () => {
    const { pager, services, asked, answer, view, rows } = pagerUnderTest();
    let signedIn: (value?: undefined) => void = () => undefined;
    // Holds the sign-in open until the test calls `signedIn`, so the filter can change in the
    // middle of it.
    services.signInAgain.mockReturnValueOnce(new Promise((resolve) => (signedIn = resolve)));
    pager.start();
    await answer(403);
    pager.setFilter(APPLIED);
    await act(async () => signedIn());
    // When the sign-in ends, the old query finds its signal aborted and gives up before reading
    // again; only the new filter's first page is waiting.
    expect(asked.map((request) => [request.cursor, request.filter.event])).toEqual([[0, 5]]);
    await answer(page(1, 1));
    expect([view().firstLoad, rows()]).toEqual([false, 1]);
    expect(services.showFailure).not.toHaveBeenCalled();
  });

  test('a failed sign-in shows its own failure and asks for nothing more', async () => {
    const { pager, services, asked, answer } = pagerUnderTest();
    services.signInAgain.mockRejectedValueOnce(401);
    pager.start();
    await answer(403);
    // The failure shown is the sign-in's 401, not the 403 that led to it.
    expect(services.showFailure.mock.calls).toEqual([[401]]);
    expect(asked).toHaveLength(0);
  });
});
