/*
 * Runs the camera list's paging hook against a `fetchPage` that records each request and leaves it
 * pending, so a test can answer overlapping requests in whatever order it likes. `setUp` mounts
 * the hook and collects requests, failures and scrolls. `lists` and `events` hold named starting
 * points and actions that the table tests combine. Requests are answered by their position in
 * `asked`, the order in which the hook sent them. Timers are fake, so the search and group delays
 * pass when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CamListFilter } from '@/context';
import type { CameraPageArgs } from '@/services/cameras/StorageHome';
import type { CameraPage } from '@/services/endpoints';
import { queryClientWrapper } from '@/services/query/testing/heldReads';

import {
  GROUP_DELAY_MS,
  SEARCH_DELAY_MS,
  useCamsListPager,
  type CamsListServices,
  type CamsListStatus,
  type CamsListView,
} from './camsListPager';
import { cameraSummary } from './testing/cameraSummary';

/**
 * One recorded request. Answering with a page resolves it; answering with a number rejects it with
 * that number as the failure status.
 */
interface Asked {
  args: CameraPageArgs;
  answer(page: CameraPage | number): Promise<void>;
}

/**
 * `next` is the cursor the hook sends for the following page, so `pageOf([1, 2], 40)` makes the
 * next request ask from 40. `total` and `limit` are filler: the rows come from `data` and the
 * cursor from `page`.
 */
function pageOf(ids: number[], next: number): CameraPage {
  return { data: ids.map((id) => cameraSummary(id)), total: 0, limit: 40, page: next };
}

/**
 * Mounting already sends the first load, so `asked[0]` exists as soon as this returns and the
 * first request a test causes itself is `asked[1]`.
 */
function setUp() {
  const asked: Asked[] = [];
  const failures: number[] = [];
  const scrolls: number[] = [];
  const services: CamsListServices = {
    fetchPage: (args) =>
      new Promise<CameraPage>((resolve, reject) => {
        // A promise executor runs synchronously, so the request is counted by the time `fetchPage`
        // returns and tests can check `asked` without waiting.
        asked.push({
          args,
          answer: (page) =>
            act(async () => {
              if (typeof page === 'number') reject(page);
              else resolve(page);
              // Gives the promise callbacks behind the reply some turns while `act` is still open,
              // so the state they set is rendered before the test looks.
              await Promise.resolve();
              await Promise.resolve();
            }),
        });
      }),
    showFailure: (failure) => failures.push(failure),
    scrollToTop: () => scrolls.push(1),
  };
  const hook = renderHook(
    ({ filter }: { filter: CamListFilter }) => useCamsListPager(services, filter),
    { wrapper: queryClientWrapper(), initialProps: { filter: 'all' } },
  );
  // Read at call time, because the hook's callbacks close over the status and query of the render
  // that made them; a saved one would act on an old state.
  const actions = () => hook.result.current;
  const pager = {
    // The filter is an argument of the hook, not one of its actions, so it changes by rendering
    // again.
    setFilter: (filter: CamListFilter) => hook.rerender({ filter }),
    setGroup: (groupId: number) => act(() => actions().setGroup(groupId)),
    setSearch: (text: string) => act(() => actions().setSearch(text)),
    refresh: () => act(() => actions().refresh()),
    favouriteChanged: () => act(() => actions().favouriteChanged()),
    endReached: () => act(() => actions().endReached()),
    dispose: () => hook.unmount(),
  };
  // After `dispose` this still gives the last rendered view, which lets a test check that a late
  // reply changed nothing.
  const view = (): CamsListView => hook.result.current.view;
  const shown = () => view().rows.map((camera) => camera.id);
  return { pager, asked, failures, scrolls, shown, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a next page that answers after a restart is dropped', async () => {
  const { pager, asked, shown } = setUp();
  await asked[0].answer(pageOf([1, 2], 40));
  pager.endReached();
  pager.refresh();
  // The refresh does not wait for the page at 40: it cancels that request and asks from 0 at once.
  expect(asked.map(({ args }) => args.page)).toEqual([0, 40, 0]);

  await asked[2].answer(pageOf([2, 1], 40));
  // The dropped page answers last. Had it been appended, the rows would read 2, 1, 3, 4.
  await asked[1].answer(pageOf([3, 4], 80));
  expect(shown()).toEqual([2, 1]);
});

// Each change produces a different query key, so the next page asked under the old key has no
// place in the list now shown. The group and the search take effect only once their delay has run
// out.
test.each<[string, (list: List) => void]>([
  ['the visibility filter', (list) => list.pager.setFilter('private')],
  [
    'the group',
    (list) => {
      list.pager.setGroup(3);
      act(() => jest.advanceTimersByTime(GROUP_DELAY_MS));
    },
  ],
  ['the search', (list) => search(list, 'gate')],
])('a next page that answers after %s changed never lands', async (_change, change) => {
  const list = setUp();
  await idle(list);
  list.pager.endReached();
  change(list);
  // `asked[1]` is the old query's next page. The view still shows the kept rows 1 and 2, because
  // the new query's first page, `asked[2]`, has not answered.
  await list.asked[1].answer(pageOf([3, 4], 80));
  expect(list.shown()).toEqual([1, 2]);
  await list.asked[2].answer(pageOf([9], 1));
  expect(list.shown()).toEqual([9]);
  // The cursor must now come from the new reply: 1, not the 40 of the first load or the 80 of the
  // late page.
  list.pager.endReached();
  expect(pagesAsked(list)).toEqual([0, 40, 0, 1]);
});

test('an older search answering last does not replace the newer one', async () => {
  const { pager, asked, shown, scrolls } = setUp();
  await asked[0].answer(pageOf([1, 2, 3], 40));
  pager.setSearch('ga');
  jest.advanceTimersByTime(SEARCH_DELAY_MS);
  pager.setSearch('gate');
  jest.advanceTimersByTime(SEARCH_DELAY_MS);
  // Each text had its full delay, so both searches went out and are now pending together.
  expect(asked.map(({ args }) => args.search)).toEqual(['', 'ga', 'gate']);

  await asked[2].answer(pageOf([7], 1));
  // A 404 counts as an empty result, so if this older reply reached the list it would wipe out
  // camera 7.
  await asked[1].answer(404);
  expect(shown()).toEqual([7]);
  expect(scrolls).toHaveLength(1);
});

test('keystrokes within the delay send one search with the whole text', async () => {
  const { pager, asked } = setUp();
  await asked[0].answer(pageOf([1], 1));
  pager.setSearch('l');
  jest.advanceTimersByTime(200);
  pager.setSearch('lo');
  // Counted from the first key: "lo" is typed at 200 ms and due at 700, but "lob" replaces it at
  // 699 and is due at 1199. The next advance stops at 1198 with nothing sent, and the last
  // millisecond sends "lob".
  jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
  pager.setSearch('lob');
  jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
  expect(asked).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(asked.map(({ args }) => args.search)).toEqual(['', 'lob']);
});

test('a second pull while the first runs asks nothing more; a favourite change does', async () => {
  const { pager, asked, view } = setUp();
  await asked[0].answer(pageOf([1], 1));
  pager.refresh();
  pager.refresh();
  expect(asked).toHaveLength(2);
  expect(view().status).toBe('REFRESH');
  // Unlike a pull, this starts over even while a refresh runs, since the running reply may have
  // been read before the star changed.
  pager.favouriteChanged();
  expect(asked).toHaveLength(3);
});

test('a group shows at once and restarts the list after the delay, with the group', async () => {
  const { pager, asked, view } = setUp();
  await asked[0].answer(pageOf([1], 1));
  pager.setGroup(4);
  // The chosen group is kept apart from the group being queried, so the header can show 4 while
  // the list still waits out the delay.
  expect(view().groupId).toBe(4);
  jest.advanceTimersByTime(GROUP_DELAY_MS - 1);
  expect(asked).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(asked[1].args).toEqual({ page: 0, search: '', groupId: 4, filters: ['all'] });
  // A filter change has no delay and keeps the group already applied. Setting the same filter
  // again leaves the query key as it was, so nothing is sent.
  pager.setFilter('public');
  expect(asked[2].args).toEqual({ page: 0, search: '', groupId: 4, filters: ['public'] });
  pager.setFilter('public');
  expect(asked).toHaveLength(3);
});

test('a failure is reported and keeps the rows; once gone, nothing more happens', async () => {
  const { pager, asked, failures, shown, view } = setUp();
  await asked[0].answer(pageOf([1, 2], 40));
  pager.refresh();
  await asked[1].answer(500);
  expect(failures).toEqual([500]);
  expect(shown()).toEqual([1, 2]);
  expect(view().status).toBe('DISABLE');

  // This search is still waiting when the hook unmounts. The cleanup clears its timer, so `asked`
  // stays at three: the first load, the failed refresh and the refresh below.
  pager.setSearch('x');
  pager.refresh();
  pager.dispose();
  await asked[2].answer(pageOf([9], 1));
  jest.advanceTimersByTime(SEARCH_DELAY_MS);
  expect(asked).toHaveLength(3);
  expect(shown()).toEqual([1, 2]);
});

type List = ReturnType<typeof setUp>;

/**
 * The cursors of all requests so far, the first load included; tests that care about one step
 * slice from a length noted beforehand.
 */
const pagesAsked = ({ asked }: List) => asked.map(({ args }) => args.page);

/** Types a search and lets its delay run out. */
function search(list: List, text: string) {
  list.pager.setSearch(text);
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
}

/** The list idle after a first page of cameras 1 and 2, its cursor at 40. */
async function idle(list: List) {
  await list.asked[0].answer(pageOf([1, 2], 40));
}

/**
 * Ways to bring a fresh list to a named state. The first load needs no step because mounting sent
 * it, and the "running" entries leave their last request unanswered. The list without rows gets
 * cursor 0, which still counts as a next page, so there it is the lack of rows that stops paging.
 */
const lists: Record<string, (list: List) => Promise<void>> = {
  'first load': async () => undefined,
  idle,
  'idle, past the end': async (list) => {
    await idle(list);
    list.pager.endReached();
    // The 404 becomes a null page, which has no cursor, so the query reports no next page.
    await list.asked[1].answer(404);
  },
  'idle, no rows at all': async (list) => list.asked[0].answer(pageOf([], 0)),
  'next page running': async (list) => {
    await idle(list);
    list.pager.endReached();
  },
  'restart running': async (list) => {
    await idle(list);
    list.pager.refresh();
  },
  'search running': async (list) => {
    await idle(list);
    search(list, 'x');
  },
};

/**
 * The texts "x" and "y" matter: "search running" has searched for "x", so only "y" changes the
 * query there.
 */
const events: Record<string, (list: List) => void> = {
  'end near': (list) => list.pager.endReached(),
  restart: (list) => list.pager.refresh(),
  'restart with a new query': (list) => list.pager.setFilter('public'),
  'search for the same text': (list) => search(list, 'x'),
  'search for another text': (list) => search(list, 'y'),
};

describe('status and event', () => {
  // Each row gives the starting list, the event, the status afterwards and the cursor the event
  // asks from, null meaning no request. A restart during a search asks again because the kind
  // differs, while one during a restart does not. A new query during the first load does ask, yet
  // the status stays INITIAL since no fetch has ended.
  test.each<[string, string, CamsListStatus, number | null]>([
    ['idle', 'end near', 'PAG', 40],
    ['idle, past the end', 'end near', 'DISABLE', null],
    ['idle, no rows at all', 'end near', 'DISABLE', null],
    ['first load', 'end near', 'INITIAL', null],
    ['next page running', 'end near', 'PAG', null],
    ['restart running', 'end near', 'REFRESH', null],
    ['search running', 'end near', 'SEARCH', null],
    ['idle', 'restart', 'REFRESH', 0],
    ['next page running', 'restart', 'REFRESH', 0],
    ['search running', 'restart', 'REFRESH', 0],
    ['restart running', 'restart', 'REFRESH', null],
    ['restart running', 'restart with a new query', 'REFRESH', 0],
    ['first load', 'restart with a new query', 'INITIAL', 0],
    ['first load', 'restart', 'INITIAL', null],
    ['idle', 'search for another text', 'SEARCH', 0],
    ['search running', 'search for the same text', 'SEARCH', null],
    ['search running', 'search for another text', 'SEARCH', 0],
    ['restart running', 'search for another text', 'SEARCH', 0],
  ])('%s, %s: %s, asking from %s', async (from, event, status, page) => {
    const list = setUp();
    await lists[from](list);
    // Reaching the starting state took requests of its own; only those sent after this point
    // belong to the event.
    const before = list.asked.length;
    events[event](list);
    expect(list.view().status).toBe(status);
    expect(pagesAsked(list).slice(before)).toEqual(page === null ? [] : [page]);
  });
});

describe('a restart from the first row', () => {
  test.each<[string, (list: List) => void]>([
    ['restart', (list) => list.pager.refresh()],
    ['search', (list) => search(list, 'gate')],
  ])('a %s keeps the rows on screen until its first page answers', async (_kind, start) => {
    const list = setUp();
    await lists['idle, past the end'](list);
    start(list);
    expect(list.shown()).toEqual([1, 2]);
    // Two requests led to the end of the list, the first load and the 404, so the restart is the
    // third.
    await list.asked[2].answer(pageOf([7], 1));
    expect(list.shown()).toEqual([7]);
    // the end mark went with the rows it stood for
    list.pager.endReached();
    expect(pagesAsked(list)).toEqual([0, 40, 0, 1]);
  });

  test.each([false, true])(
    'a pull that fails leaves the rows with their cursor and end mark (ended: %s)',
    async (ended) => {
      const list = setUp();
      await lists[ended ? 'idle, past the end' : 'idle'](list);
      // The pull becomes the request at this index: 2 when the end was reached, 1 otherwise.
      const before = list.asked.length;
      list.pager.refresh();
      await list.asked[before].answer(500);
      expect([list.shown(), list.view().status]).toEqual([[1, 2], 'DISABLE']);
      // and paging on goes on after the rows shown, not over them again
      list.pager.endReached();
      expect(pagesAsked(list).slice(before + 1)).toEqual(ended ? [] : [40]);
    },
  );

  test('after a search failed, the end of the list asks for the search again, not past the old rows', async () => {
    const list = setUp();
    await idle(list);
    search(list, 'gate');
    await list.asked[1].answer(500);
    expect([list.shown(), list.failures]).toEqual([[1, 2], [500]]);
    // The new query holds no data after its failure, and the rows on screen belong to the old one.
    // The first page of "gate" is therefore fetched again; going on from 40 would mix two queries.
    list.pager.endReached();
    expect(list.asked.map(({ args }) => [args.page, args.search])).toEqual([
      [0, ''],
      [0, 'gate'],
      [0, 'gate'],
    ]);
    await list.asked[2].answer(pageOf([7], 1));
    expect(list.shown()).toEqual([7]);
  });
});

describe('replies', () => {
  // Camera 2 is also in the idle list's first page. As a next page this must give 1, 2, 3 without
  // a repeat; as a restart it replaces the rows with 2, 3.
  const page = pageOf([2, 3], 42);
  const running: Record<string, (list: List) => Promise<void>> = {
    'next page': async (list) => {
      await idle(list);
      list.pager.endReached();
    },
    restart: async (list) => {
      await idle(list);
      list.pager.refresh();
    },
    search: async (list) => {
      await idle(list);
      search(list, 'gate');
    },
    'first load': async () => undefined,
  };

  // After the kind and the reply come the rows, the cursor asked next, the number of scrolls and
  // the reported failure. A 404 ends the list without a report; other failures keep the rows and
  // the cursor 40. A first load that fails has no rows, so reaching the end asks nothing. Only a
  // search answered with a page scrolls.
  test.each<[string, 'cameras 2 and 3' | number, number[], number | null, number, number | null]>([
    ['next page', 'cameras 2 and 3', [1, 2, 3], 42, 0, null],
    ['restart', 'cameras 2 and 3', [2, 3], 42, 0, null],
    ['search', 'cameras 2 and 3', [2, 3], 42, 1, null],
    ['first load', 'cameras 2 and 3', [2, 3], 42, 0, null],
    ['next page', 404, [1, 2], null, 0, null],
    ['restart', 404, [], null, 0, null],
    ['search', 404, [], null, 0, null],
    ['first load', 404, [], null, 0, null],
    ['next page', 600, [1, 2], 40, 0, 600],
    ['restart', 500, [1, 2], 40, 0, 500],
    ['first load', 500, [], null, 0, 500],
  ])(
    '%s answered %p: rows %p, next from %p',
    async (kind, reply, rows, next, scrolled, failure) => {
      const list = setUp();
      await running[kind](list);
      // The request under test is the last one sent, whichever kind it is.
      await list.asked[list.asked.length - 1].answer(typeof reply === 'number' ? reply : page);
      expect([list.shown(), list.view().status]).toEqual([rows, 'DISABLE']);
      expect([list.scrolls.length, list.failures]).toEqual([scrolled, failure ? [failure] : []]);
      const before = list.asked.length;
      list.pager.endReached();
      expect(pagesAsked(list).slice(before)).toEqual(next === null ? [] : [next]);
    },
  );
});
