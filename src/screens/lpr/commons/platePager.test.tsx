import type { PlateHistoryPage } from '@/services/endpoints/plates';

import type { PlateQuery } from './filters';
import { PlatePager, type PlateServices, type PlateView } from './platePager';
import { plateRead } from './testing/plateRead';

const ALL: PlateQuery = { camera: null, placa: null, inicio: null, fim: null };
const SEARCH: PlateQuery = { ...ALL, placa: 'ABC' };

/** A page of `count` reads whose plates start with `tag`. */
function page(count: number, tag = 'P'): PlateHistoryPage {
  return { placas: Array.from({ length: count }, (_, n) => plateRead({ placa: `${tag}${n}` })) };
}

interface Pending {
  query: PlateQuery;
  offset: number;
  resolve: (page: PlateHistoryPage) => void;
  reject: (failure: number) => void;
}

/** The pager over a service whose replies the test hands out, in any order. */
function pagerUnderTest() {
  const asked: Pending[] = [];
  let view: PlateView | undefined;
  const services = {
    fetchPage: jest.fn(
      (query: PlateQuery, offset: number) =>
        new Promise<PlateHistoryPage>((resolve, reject) =>
          asked.push({ query, offset, resolve, reject }),
        ),
    ),
    showFailure: jest.fn(),
    onChange: (next: PlateView) => {
      view = next;
    },
  } satisfies PlateServices;
  const pager = new PlatePager(services);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    pager,
    services,
    asked,
    view: () => view as PlateView,
    plates: () => (view?.plates ?? []).map((read) => read.placa),
    offsets: () => services.fetchPage.mock.calls.map(([, offset]) => offset),
    /** Answers the request at `position` among those still waiting (the oldest by default). */
    async answer(reply: PlateHistoryPage | number, position = 0) {
      const [next] = asked.splice(position, 1);
      if (!next) throw new Error('no request is waiting');
      if (typeof reply === 'number') next.reject(reply);
      else next.resolve(reply);
      await settle();
    },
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
    expect(offsets()).toEqual([0, 100]);
    await answer(page(100, 'B'));
    expect([view().loading, plates().length, plates()[100]]).toEqual([false, 200, 'B0']);

    pager.loadMore();
    await answer(404);
    expect([view().loading, plates().length]).toEqual([false, 200]);
    pager.loadMore();
    expect(offsets()).toEqual([0, 100, 200, 300]);
    expect(services.showFailure).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, number, string[], number]>([
    ['404 on the first page: empty, no dialog', true, 404, [], 0],
    ['404 on a later page: the list as it was, no dialog', false, 404, ['A0', 'A1'], 0],
    ['500 on the first page: the dialog over the empty list', true, 500, [], 1],
    ['500 on a later page: the dialog, the list as it was', false, 500, ['A0', 'A1'], 1],
    ['no connection on a later page: the dialog', false, 600, ['A0', 'A1'], 1],
  ])('%s', async (_label, onFirstPage, failure, shown, dialogs) => {
    const { pager, services, answer, view, plates } = pagerUnderTest();
    pager.setQuery(ALL);
    if (!onFirstPage) {
      await answer(page(2, 'A'));
      pager.loadMore();
    }
    await answer(failure);
    expect(plates()).toEqual(shown);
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

  test('after the first page of a new query failed, the next rest at the end asks for it again', async () => {
    const { pager, asked, answer, plates } = pagerUnderTest();
    pager.setQuery(ALL);
    await answer(page(100, 'A'));
    pager.setQuery(SEARCH);
    await answer(500);
    // The reads of the query before stay, and no page of the new one goes after them.
    pager.loadMore();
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
    expect(view().loading).toBe(false);
    pager.setQuery({ ...SEARCH, placa: 'ABCD' });
    expect(asked.map((request) => [request.offset, request.query.placa])).toEqual([
      [100, null],
      [0, 'ABC'],
      [0, 'ABCD'],
    ]);
    // The newest answers first; the two older ones arrive late.
    await answer(page(1, 'N'), 2);
    await answer(page(100, 'B'));
    await answer(500);
    expect(plates()).toEqual(['N0']);
    expect(services.showFailure).not.toHaveBeenCalled();
  });

  test('nothing that arrives after the screen has gone is shown', async () => {
    const { pager, services, answer, view } = pagerUnderTest();
    pager.setQuery(ALL);
    const before = view();
    pager.dispose();
    await answer(500);
    pager.loadMore();
    expect(view()).toBe(before);
    expect(services.showFailure).not.toHaveBeenCalled();
    expect(services.fetchPage).toHaveBeenCalledTimes(1);
  });
});
