/*
 * Tests `usePlatePager` against a service whose replies are held until the test releases them, so
 * requests can overlap and be answered in any order. `pagerUnderTest` wraps the hook: `setQuery`
 * mounts it or gives it new filters, `loadMore` stands for the list coming to rest at its end, and
 * `answer` settles a waiting request with a page or a failure number. The tests then read the
 * rows, the loading flags, the offsets asked for and the calls for the failure dialog. A test must
 * call `setQuery` before it reads the view.
 */
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';

import type { PlateHistoryPage } from '@/services/endpoints/plates';
import { heldReads, queryClientWrapper } from '@/services/query/testing/heldReads';

import type { PlateQuery } from './filters';
import { usePlatePager, type PlateServices, type PlateView } from './platePager';
import { plateRead } from './testing/plateRead';

const ALL: PlateQuery = { camera: null, placa: null, inicio: null, fim: null };
const SEARCH: PlateQuery = { ...ALL, placa: 'ABC' };

/** A page of `count` reads whose plates start with `tag`. */
function page(count: number, tag = 'P'): PlateHistoryPage {
  // The tag and the position make each plate traceable: `page(100, 'B')` gives B0 to B99, so
  // finding B0 at index 100 proves the second page follows the first without a gap.
  return { placas: Array.from({ length: count }, (_, n) => plateRead({ placa: `${tag}${n}` })) };
}

/** The pager over a service whose replies the test hands out, in any order. */
function pagerUnderTest() {
  // `asked` lists the requests still waiting, so an answered one drops out of it; `answer` takes
  // the oldest unless given a position.
  const { asked, hold, answer } = heldReads<
    { query: PlateQuery; offset: number },
    PlateHistoryPage
  >();
  // `satisfies` checks the shape against PlateServices yet keeps the mock types, which `offsets`
  // needs to read `mock.calls`. The object is made once, so re-renders see the same services.
  const services = {
    fetchPage: jest.fn((query: PlateQuery, offset: number) => hold({ query, offset })),
    showFailure: jest.fn(),
  } satisfies PlateServices;
  const wrapper = queryClientWrapper();
  let hook: RenderHookResult<ReturnType<typeof usePlatePager>, { query: PlateQuery }> | undefined;
  const pager = {
    // The first call mounts the hook and later ones re-render it, as a screen does when its
    // filters change.
    setQuery: (query: PlateQuery) => {
      // Each call is a change of the filters: a query object of its own.
      const changed = { ...query };
      if (hook) hook.rerender({ query: changed });
      else {
        hook = renderHook((props) => usePlatePager(services, props.query), {
          wrapper,
          initialProps: { query: changed },
        });
      }
    },
    // `act` applies the state updates before the next assertion. Before the first query the call
    // does nothing.
    loadMore: () => act(() => hook?.result.current.loadMore()),
    dispose: () => hook?.unmount(),
  };
  // Reads the hook's result at the moment of the call, so a value taken earlier does not follow
  // later renders.
  const view = (): PlateView => {
    if (!hook) throw new Error('no query has started');
    return hook.result.current;
  };
  return {
    pager,
    services,
    asked,
    view,
    plates: () => view().plates.map((read) => read.placa),
    // The full history of offsets, answered or not, unlike `asked`.
    offsets: () => services.fetchPage.mock.calls.map(([, offset]) => offset),
    answer,
  };
}

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('pages', () => {
  test('offsets grow by 100, each page after the one before, and a 404 ends them quietly', async () => {
    const { pager, services, answer, view, plates, offsets } = pagerUnderTest();
    pager.setQuery(ALL);
    expect(view().firstLoad).toBe(true);
    await answer(page(100, 'A'));
    expect([view().firstLoad, plates().length]).toEqual([false, 100]);

    pager.loadMore();
    expect(view().loading).toBe(true);
    // A second rest at the end while the page loads asks for nothing and skips nothing.
    pager.loadMore();
    pager.loadMore();
    // Three calls gave one request: while the page at 100 is on its way, further calls neither
    // repeat it nor move on to 200.
    expect(offsets()).toEqual([0, 100]);
    await answer(page(100, 'B'));
    expect([view().loading, plates().length, plates()[100]]).toEqual([false, 200, 'B0']);

    pager.loadMore();
    await answer(404);
    expect([view().loading, plates().length]).toEqual([false, 200]);
    pager.loadMore();
    // The 404 counts as an empty page rather than a failure, so the next offset is 300; after a
    // 500 the same offset would be asked for again.
    expect(offsets()).toEqual([0, 100, 200, 300]);
    expect(services.showFailure).not.toHaveBeenCalled();
  });

  // Each row holds a label, whether the failure hits the first page, the failure number, the
  // plates left afterwards and the number of dialogs. Only a 404 is silent, as it means there are
  // no reads there.
  test.each<[string, boolean, number, string[], number]>([
    ['404 on the first page: empty, no dialog', true, 404, [], 0],
    ['404 on a later page: the list as it was, no dialog', false, 404, ['A0', 'A1'], 0],
    ['500 on the first page: the dialog over the empty list', true, 500, [], 1],
    ['500 on a later page: the dialog, the list as it was', false, 500, ['A0', 'A1'], 1],
    ['no connection on a later page: the dialog', false, 600, ['A0', 'A1'], 1],
  ])('%s', async (_label, onFirstPage, failure, shown, dialogs) => {
    const { pager, services, answer, view, plates } = pagerUnderTest();
    pager.setQuery(ALL);
    // The later-page rows first load two reads. Even such a short page does not stop `loadMore`
    // from asking for the next.
    if (!onFirstPage) {
      await answer(page(2, 'A'));
      pager.loadMore();
    }
    await answer(failure);
    expect(plates()).toEqual(shown);
    // A failure must clear all three flags, or the list would go on showing that it is loading.
    expect([view().firstLoad, view().loading, view().replacing]).toEqual([false, false, false]);
    expect(services.showFailure).toHaveBeenCalledTimes(dialogs);
  });

  test('a later page that failed is asked for again by the next rest at the end', async () => {
    const { pager, answer, offsets } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(100));
    pager.loadMore();
    await answer(500);
    pager.loadMore();
    expect(offsets()).toEqual([0, 100, 100]);
  });

  test('the later page that failed comes in after the rows, and paging goes on from it', async () => {
    const { pager, answer, plates, offsets } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(100, 'A'));
    pager.loadMore();
    await answer(500);
    pager.loadMore();
    await answer(page(2, 'B'));
    expect([plates().length, plates()[100]]).toEqual([102, 'B0']);
    pager.loadMore();
    // Offsets count pages, not rows: the retried page brought only 2 reads, making 102 rows, yet
    // the next offset is 200.
    expect(offsets()).toEqual([0, 100, 100, 200]);
  });

  test('after the first page of a new query failed, the next rest at the end asks for it again', async () => {
    const { pager, asked, answer, plates } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(100, 'A'));
    pager.setQuery(SEARCH);
    await answer(500);
    // The reads of the query before stay, and no page of the new one goes after them.
    pager.loadMore();
    // The failed query has no first page yet, so `loadMore` asks for offset 0 again instead of
    // 100, which would mix its reads with the old rows.
    expect(asked.map((request) => [request.offset, request.query])).toEqual([[0, SEARCH]]);
    await answer(page(2, 'S'));
    expect(plates()).toEqual(['S0', 'S1']);
    pager.loadMore();
    expect(asked.map((request) => [request.offset, request.query])).toEqual([[100, SEARCH]]);
  });

  test('no later page is asked for while the first page of a query is on its way', async () => {
    const { pager, answer, offsets } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(100));
    pager.setQuery(SEARCH);
    pager.loadMore();
    // The two zeros are the first pages of the two queries; an offset of 100 would mean that
    // `loadMore` had not waited.
    expect(offsets()).toEqual([0, 0]);
  });
});

describe('a new query', () => {
  test('from a paged list: emptied at once, then filled with the new first page', async () => {
    const { pager, asked, answer, view, plates } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(100, 'A'));
    pager.loadMore();
    await answer(page(100, 'B'));
    pager.setQuery(SEARCH);
    // Rows of several pages are not kept while the new query loads: the list empties in the same
    // render, and `replacing` tells this apart from an empty result.
    expect([plates(), view().replacing]).toEqual([[], true]);
    expect([asked[0].offset, asked[0].query]).toEqual([0, SEARCH]);
    await answer(page(3, 'S'));
    expect(plates()).toEqual(['S0', 'S1', 'S2']);
  });

  test('from the first page: the rows stay until the new page replaces them', async () => {
    const { pager, answer, plates } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(2, 'A'));
    pager.setQuery(SEARCH);
    // With only one page loaded, the old rows stay on screen until the reply comes, unlike the
    // paged list above.
    expect(plates()).toEqual(['A0', 'A1']);
    await answer(page(1, 'S'));
    expect(plates()).toEqual(['S0']);
  });

  test('replies and failures of the query before are dropped, whenever they arrive', async () => {
    const { pager, services, asked, answer, view, plates } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(100, 'A'));
    pager.loadMore();
    pager.setQuery(SEARCH);
    // `loading` covers later pages of the current query only, so it drops at once although the
    // request at offset 100 is still waiting.
    expect(view().loading).toBe(false);
    pager.setQuery({ ...SEARCH, placa: 'ABCD' });
    expect(asked.map((request) => [request.offset, request.query.placa])).toEqual([
      [100, null],
      [0, 'ABC'],
      [0, 'ABCD'],
    ]);
    // The newest answers first; the two older ones arrive late.
    await answer(page(1, 'N'), 2);
    // With the newest request answered, the two left are the later page of the first query and the
    // first page of 'ABC'. Neither the late rows nor the late failure may touch the list or open a
    // dialog.
    await answer(page(100, 'B'));
    await answer(500);
    expect(plates()).toEqual(['N0']);
    expect(services.showFailure).not.toHaveBeenCalled();
  });

  // The last row repeats the same filters. `setQuery` copies them into a new object, and that
  // alone starts the query over from offset 0.
  test.each<[string, PlateQuery]>([
    ['the search changes', SEARCH],
    ['the camera changes', { ...ALL, camera: 7 }],
    ['the same request starts over (the date dialog)', ALL],
  ])('a later page still on its way when %s never lands', async (_label, next) => {
    const { pager, asked, answer, view, plates } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(100, 'A'));
    pager.loadMore();
    pager.setQuery(next);
    expect(asked.map((request) => [request.offset, request.query])).toEqual([
      [100, ALL],
      [0, next],
    ]);
    await answer(page(100, 'B'));
    // The list is empty although only one page had landed: the second had been asked for already,
    // so this counts as a paged list. The late page B fills nothing, and `replacing` holds until
    // the new first page arrives.
    expect([plates(), view().loading, view().replacing]).toEqual([[], false, true]);
    await answer(page(1, 'N'));
    expect([plates(), view().replacing]).toEqual([['N0'], false]);
  });

  test('nothing that arrives after the screen has gone is shown', async () => {
    const { pager, services, answer, view } = pagerUnderTest();
    pager.setQuery(ALL);
    const before = view();
    pager.dispose();
    await answer(500);
    pager.loadMore();
    // `toBe` compares identity: the very same result object shows that no render followed the
    // unmount.
    expect(view()).toBe(before);
    expect(services.showFailure).not.toHaveBeenCalled();
    // The single call is the first page, so `loadMore` after the unmount asked for nothing.
    expect(services.fetchPage).toHaveBeenCalledTimes(1);
  });
});
