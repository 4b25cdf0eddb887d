/*
 * Checks the list's transitions by calling its functions directly, without rendering or timers.
 * `onListEvent` turns a state and an event into the next state and the kind of fetch to start,
 * `offsetOf` tells where such a fetch begins, and `onReply` folds the outcome back into the state.
 * Some tests chain them in that order, feeding the state from an event into the reply.
 */
import {
  offsetOf,
  onListEvent,
  onReply,
  type CamsListStatus,
  type FetchKind,
  type ListEvent,
  type ListState,
} from './listMachine';
import { cameraSummary } from './testing/cameraSummary';

/**
 * Shared by the states below, so a test can check by identity that an event left the rows alone.
 */
const SHOWN = [cameraSummary(1), cameraSummary(2)];

/**
 * By default two rows are shown, the next page starts at 40 and the end is not reached. `more` is
 * spread shallowly, so overriding `rows` needs both its cursor and its data.
 */
function listIn(status: CamsListStatus, more: Partial<ListState> = {}): ListState {
  return { status, rows: { page: 40, data: SHOWN }, ended: false, ...more };
}

describe('status and event', () => {
  // The boolean is the `sameQuery` argument. It suppresses a fetch only when the running kind
  // matches too: a search during a restart still fetches although the query is the same. A new
  // query during the first load fetches as INITIAL, so the status does not leave the first load.
  test.each<[string, ListState, ListEvent, boolean, CamsListStatus, FetchKind | null]>([
    ['idle, end near: next page', listIn('DISABLE'), 'endReached', false, 'PAG', 'PAG'],
    [
      'idle, past the end',
      listIn('DISABLE', { ended: true }),
      'endReached',
      false,
      'DISABLE',
      null,
    ],
    [
      'idle, no rows at all',
      listIn('DISABLE', { rows: { page: 0, data: [] } }),
      'endReached',
      false,
      'DISABLE',
      null,
    ],
    ['first load, end near', listIn('INITIAL'), 'endReached', false, 'INITIAL', null],
    ['next page running, end near', listIn('PAG'), 'endReached', false, 'PAG', null],
    ['restart running, end near', listIn('REFRESH'), 'endReached', false, 'REFRESH', null],
    ['search running, end near', listIn('SEARCH'), 'endReached', false, 'SEARCH', null],
    ['idle, restart', listIn('DISABLE'), 'restart', false, 'REFRESH', 'REFRESH'],
    ['next page running, restart', listIn('PAG'), 'restart', false, 'REFRESH', 'REFRESH'],
    ['search running, restart', listIn('SEARCH'), 'restart', true, 'REFRESH', 'REFRESH'],
    ['same restart running, restart', listIn('REFRESH'), 'restart', true, 'REFRESH', null],
    ['other restart running, restart', listIn('REFRESH'), 'restart', false, 'REFRESH', 'REFRESH'],
    [
      'first load, restart with a new query',
      listIn('INITIAL'),
      'restart',
      false,
      'INITIAL',
      'INITIAL',
    ],
    ['first load, restart with its query', listIn('INITIAL'), 'restart', true, 'INITIAL', null],
    ['idle, search', listIn('DISABLE'), 'search', false, 'SEARCH', 'SEARCH'],
    ['same search running, search', listIn('SEARCH'), 'search', true, 'SEARCH', null],
    ['older search running, search', listIn('SEARCH'), 'search', false, 'SEARCH', 'SEARCH'],
    ['restart running, search', listIn('REFRESH'), 'search', true, 'SEARCH', 'SEARCH'],
  ])('%s', (_case, state, event, sameQuery, status, fetch) => {
    const next = onListEvent(state, event, sameQuery);
    expect(next.state.status).toBe(status);
    expect(next.fetch).toBe(fetch);
  });

  test.each<[ListEvent, FetchKind]>([
    ['restart', 'REFRESH'],
    ['search', 'SEARCH'],
  ])('a %s keeps the rows on screen and asks from the first row again', (event, kind) => {
    const { state, fetch } = onListEvent(listIn('DISABLE', { ended: true }), event, false);
    expect(state.rows.data).toBe(SHOWN);
    expect(fetch).toBe(kind);
    // The offset depends on the kind of fetch. The restart asks from 0 while the state keeps
    // cursor 40, which is still needed if the restart fails.
    expect(offsetOf(state, kind)).toBe(0);
    expect(offsetOf(state, 'PAG')).toBe(40);
  });
});

describe('a restart from the first row', () => {
  // Its cursor, 1, differs from the 40 in `listIn`, so a test can tell whether the cursor was
  // replaced.
  const page = { data: [cameraSummary(7)], total: 1, limit: 40, page: 1 };

  test.each<[ListEvent, FetchKind, boolean]>([
    ['restart', 'REFRESH', false],
    ['restart', 'REFRESH', true],
    ['search', 'SEARCH', false],
    ['search', 'SEARCH', true],
  ])(
    'a %s (%s) that fails leaves the rows with their cursor and end mark (ended: %s)',
    (event, kind, ended) => {
      const shown = listIn('DISABLE', { ended });
      const { state } = onListEvent(shown, event, false);
      const reply = onReply(state, kind, { failure: 500 });
      // Compares the whole state, so a restart that cleared the cursor or the end mark when it
      // began would fail here.
      expect(reply.state).toEqual({ ...shown, status: 'DISABLE' });
      // and paging on goes on after the rows shown, not over them again
      expect(onListEvent(reply.state, 'endReached', false).fetch).toBe(ended ? null : 'PAG');
    },
  );

  test.each<[ListEvent, FetchKind]>([
    ['restart', 'REFRESH'],
    ['search', 'SEARCH'],
  ])('a %s (%s) that answers replaces the rows, their cursor and the end mark', (event, kind) => {
    // Starts with the end mark set, so the `ended: false` expected below can only come from the
    // reply.
    const { state } = onListEvent(listIn('DISABLE', { ended: true }), event, false);
    expect(onReply(state, kind, { page }).state).toEqual({
      status: 'DISABLE',
      rows: { page: 1, data: page.data },
      ended: false,
    });
  });
});

describe('replies', () => {
  // Camera 2 is already among the rows shown: appended, the page gives 1, 2, 3; as a replacement
  // it gives 2, 3.
  const page = { data: [cameraSummary(2), cameraSummary(3)], total: 3, limit: 40, page: 42 };
  const ids = (state: ListState) => state.rows.data.map((camera) => camera.id);

  test.each<
    [
      string,
      FetchKind,
      { page: typeof page } | { failure: number },
      number[],
      number,
      boolean,
      boolean,
      number | null,
    ]
  >([
    ['next page', 'PAG', { page }, [1, 2, 3], 42, false, false, null],
    ['restart', 'REFRESH', { page }, [2, 3], 42, false, false, null],
    ['search', 'SEARCH', { page }, [2, 3], 42, false, true, null],
    ['first load', 'INITIAL', { page }, [2, 3], 42, false, false, null],
    ['next page, 404', 'PAG', { failure: 404 }, [1, 2], 40, true, false, null],
    ['restart, 404', 'REFRESH', { failure: 404 }, [], 0, true, false, null],
    ['search, 404', 'SEARCH', { failure: 404 }, [], 0, true, false, null],
    ['first load, 404', 'INITIAL', { failure: 404 }, [], 0, true, false, null],
    ['next page, offline', 'PAG', { failure: 600 }, [1, 2], 40, false, false, 600],
    ['restart, server error', 'REFRESH', { failure: 500 }, [1, 2], 40, false, false, 500],
    ['search, refused session', 'SEARCH', { failure: 401 }, [1, 2], 40, false, false, 401],
  ])('%s', (_case, kind, outcome, rows, cursor, ended, scrollToTop, failure) => {
    // The state's status is set to the fetch's own kind, as if that fetch were the one running.
    const reply = onReply(listIn(kind), kind, outcome);
    expect(ids(reply.state)).toEqual(rows);
    // After a 404 the end mark is set, but the cursor depends on the kind: a next page keeps 40,
    // while a fetch from the first row leaves no rows and cursor 0. `toMatchObject` ignores the
    // row data, which the ids above have covered.
    expect(reply.state).toMatchObject({ status: 'DISABLE', rows: { page: cursor }, ended });
    // True only for a search that brought a page; a search answered with 404 or another failure
    // does not scroll.
    expect(reply.scrollToTop).toBe(scrollToTop);
    // A 404 is an ordinary outcome and gives null; 600, 500 and 401 are passed on unchanged for
    // reporting.
    expect(reply.failure).toBe(failure);
  });
});
