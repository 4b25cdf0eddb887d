/*
 * Tests the list's paging logic without any screen, using fake timers and hand-answered requests.
 * setUp builds a pager whose callbacks record requests, failures, scrolls and the latest view. The
 * tests then answer requests in a chosen order, often not the order of sending, to check which
 * replies count.
 */
import type { CameraPageArgs } from '@/services/cameras/StorageHome';
import type { CameraPage } from '@/services/endpoints';

import { CamsListPager, GROUP_DELAY_MS, SEARCH_DELAY_MS, type CamsListView } from './camsListPager';
import { cameraSummary } from './testing/cameraSummary';

interface Asked {
  args: CameraPageArgs;
  answer(page: CameraPage | number): Promise<void>;
}

/**
 * The next value is the page that a following endReached asks for, as the 40 in the first test
 * shows.
 */
function pageOf(ids: number[], next: number): CameraPage {
  return { data: ids.map((id) => cameraSummary(id)), total: 0, limit: 40, page: next };
}

function setUp() {
  const asked: Asked[] = [];
  const failures: number[] = [];
  const scrolls: number[] = [];
  let view: CamsListView | undefined;
  const pager = new CamsListPager(
    {
      fetchPage: (args) =>
        new Promise<CameraPage>((resolve, reject) => {
          asked.push({
            args,
            // The pager takes a reply in promise callbacks, so two microtask turns pass before the
            // test looks at the result.
            answer: async (page) => {
              if (typeof page === 'number') reject(page);
              else resolve(page);
              await Promise.resolve();
              await Promise.resolve();
            },
          });
        }),
      showFailure: (failure) => failures.push(failure),
      scrollToTop: () => scrolls.push(1),
      onChange: (next) => (view = next),
    },
    'all',
  );
  // Starting sends the first request at once, so asked[0] exists when setUp returns.
  pager.start();
  const shown = () => view?.rows.map((camera) => camera.id);
  return { pager, asked, failures, scrolls, shown, view: () => view as CamsListView };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a next page that answers after a restart is dropped', async () => {
  const { pager, asked, shown } = setUp();
  await asked[0].answer(pageOf([1, 2], 40));
  pager.endReached();
  pager.refresh();
  // The restart goes back to page 0 without waiting for page 40 to answer.
  expect(asked.map(({ args }) => args.page)).toEqual([0, 40, 0]);

  await asked[2].answer(pageOf([2, 1], 40));
  // Were this late reply still accepted, cameras 3 and 4 would join a list they no longer belong
  // to.
  await asked[1].answer(pageOf([3, 4], 80));
  expect(shown()).toEqual([2, 1]);
});

test('an older search answering last does not replace the newer one', async () => {
  const { pager, asked, shown, scrolls } = setUp();
  await asked[0].answer(pageOf([1, 2, 3], 40));
  pager.setSearch('ga');
  jest.advanceTimersByTime(SEARCH_DELAY_MS);
  pager.setSearch('gate');
  jest.advanceTimersByTime(SEARCH_DELAY_MS);
  expect(asked.map(({ args }) => args.search)).toEqual(['', 'ga', 'gate']);

  await asked[2].answer(pageOf([7], 1));
  // The older search fails last; taken at face value, it would replace camera 7 with an empty
  // list.
  await asked[1].answer(404);
  expect(shown()).toEqual([7]);
  // Two searches were sent, yet the list scrolled to the top once.
  expect(scrolls).toHaveLength(1);
});

test('keystrokes within the delay send one search with the whole text', async () => {
  const { pager, asked } = setUp();
  await asked[0].answer(pageOf([1], 1));
  pager.setSearch('l');
  jest.advanceTimersByTime(200);
  pager.setSearch('lo');
  jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
  pager.setSearch('lob');
  // Each keystroke restarts the delay, so one millisecond short of it nothing has gone out, though
  // more than a full delay has passed since "l".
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
  // Unlike a pull, this must ask again during a running refresh, whose reply may predate the
  // change.
  pager.favouriteChanged();
  expect(asked).toHaveLength(3);
});

test('a group shows at once and restarts the list after the delay, with the group', async () => {
  const { pager, asked, view } = setUp();
  await asked[0].answer(pageOf([1], 1));
  pager.setGroup(4);
  // The view changes before any request, so the button can react without waiting for the delay.
  expect(view().groupId).toBe(4);
  jest.advanceTimersByTime(GROUP_DELAY_MS - 1);
  expect(asked).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(asked[1].args).toEqual({ page: 0, search: '', groupId: 4, filters: ['all'] });
  pager.setFilter('public');
  expect(asked[2].args).toEqual({ page: 0, search: '', groupId: 4, filters: ['public'] });
  // Setting the filter already in use sends nothing.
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

  // Leaves both a search delay and a request open when the pager is disposed of.
  pager.setSearch('x');
  pager.refresh();
  pager.dispose();
  await asked[2].answer(pageOf([9], 1));
  jest.advanceTimersByTime(SEARCH_DELAY_MS);
  // The start and the two refreshes; neither the waiting search nor the late reply has any effect.
  expect(asked).toHaveLength(3);
  expect(shown()).toEqual([1, 2]);
});
