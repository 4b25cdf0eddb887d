/*
 * Drives the search modal through a real live context, with the camera's services mocked and time
 * under a fake clock. `start` loads the context first and then shows the modal through the setter
 * that `Footer` hands out. From there the tests press by test ID and advance the clock past the
 * check mark, the redirection, the fade and the reset. Results are read from the context's
 * `search` position or from the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import { TimezoneDateService } from '@/services/date';
import type { RecordingDay } from '@/services/endpoints';

import { SearchRec } from './index';
import { DEFAULT_DAY } from './searchDay';
import { renderInLiveContext, settle } from '../testing/livePanelHost';

// Jest lifts these mocks above the imports, so the live context already loads its camera and days
// through them.
jest.mock('@/player/liveData/StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('@/player/liveData/StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));

const ZONE = 'America/Sao_Paulo';
const DAY_MS = 86_400_000;
/** The user's day `back` days before the app started, "YYYY-MM-DD". */
const daysBack = (back: number) =>
  TimezoneDateService.dayWithTimezone(DEFAULT_DAY.getTime() - back * DAY_MS, ZONE);
/**
 * `data` is the text the search looks days up by; arguments go from the largest number of days
 * back to the smallest to keep the list oldest first.
 */
const asRetention = (...back: number[]): RecordingDay[] =>
  back.map((n) => ({ data: daysBack(n), date: `${daysBack(n)}T00:00:00-03:00` }));
/** Oldest first, as the service lists them; nothing two days back. */
const WITH_GAP = asRetention(5, 4, 3, 1, 0);

/**
 * Filled by an effect once `Footer` has mounted, so it can be called only after the render in
 * `start`.
 */
let setShown: (flag: boolean) => void;
/** The footer's part: it shows the modal, and the modal hides itself. */
function Footer() {
  const [show, setShow] = useState(false);
  useEffect(() => {
    setShown = setShow;
  }, []);
  return <SearchRec show={show} setSearch={setShow} />;
}

/** `null`: the camera's days could not be loaded. */
async function start(retention: RecordingDay[] | null = WITH_GAP) {
  (StorageRecs.getInfoCam as jest.Mock).mockResolvedValue(cameraRecord(1));
  // The rejection is created when the service is called, so no failed promise exists before there
  // is a caller to handle it.
  (StorageLive.getRetention as jest.Mock).mockImplementation(() =>
    retention ? Promise.resolve(retention) : Promise.reject(404),
  );
  const view = renderInLiveContext(<Footer />, { timezone: ZONE });
  // The mocked replies must reach the context before the modal is shown, because the calendar
  // needs the camera's first day.
  await settle();
  act(() => setShown(true));
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Turns "2024-03-11" into "11/03/2024", the form in which the card shows the day.
 */
const dayText = (day: string) => day.split('-').reverse().join('/');
/**
 * The layer stays in the tree while it fades, so tests advance 300 ms after a close before
 * expecting false.
 */
const visible = () => screen.queryByTestId('search-rec') !== null;

// The clock is set a minute past the start-up day, so the default day stands for today in these
// tests.
beforeEach(() => jest.useFakeTimers({ now: DEFAULT_DAY.getTime() + 60_000 }));
afterEach(() => jest.useRealTimers());

describe('first step', () => {
  test('shows the start-up day and a calendar from the camera’s first day', async () => {
    await start();
    expect(screen.getByText('Search recordings')).toBeTruthy();
    expect(screen.getByTestId('search-day')).toHaveTextContent(dayText(daysBack(0)));
    expect(screen.getByTestId('search-calendar')).toBeTruthy();
    expect(screen.getByTestId(`calendar.day_${daysBack(0)}`)).toBeTruthy();
  });

  test('cancel folds the calendar first, then closes; the next opening keeps it folded', async () => {
    await start();
    press('search-cancel');
    expect(screen.queryByTestId('search-calendar')).toBeNull();
    expect(visible()).toBe(true);
    press('search-cancel');
    after(300);
    expect(visible()).toBe(false);

    // Only 300 ms have passed since the close and the reset waits 1000 ms, so the calendar is
    // still as it was left.
    act(() => setShown(true));
    expect(screen.queryByTestId('search-calendar')).toBeNull();
    press('search-day');
    expect(screen.getByTestId('search-calendar')).toBeTruthy();
  });

  test('without the camera’s days there is no calendar', async () => {
    await start(null);
    expect(screen.queryByTestId('search-calendar')).toBeNull();
  });
});

describe('searching', () => {
  test('a picked day past a gap opens in the timeline at its own place, then the modal resets', async () => {
    const view = await start();
    fireEvent.press(screen.getByTestId(`calendar.day_${daysBack(3)}`));
    expect(screen.getByTestId('search-day')).toHaveTextContent(dayText(daysBack(3)));
    press('search-confirm');
    expect(screen.getByTestId('search-wait')).toBeTruthy();

    after(600);
    expect(screen.getByTestId('search-check')).toBeTruthy();
    expect(screen.getByText('Taking you to the recordings...')).toBeTruthy();
    expect(view.live().search).toBeUndefined();

    // 600 + 1000 ms reaches the redirection at 1600 ms. The day sits at index 2 of five, so its
    // position is 5 - 1 - 2 = 2, although it lies three days back.
    after(1000);
    // Newest first: today, yesterday, then the day three days back.
    expect(view.live().search).toBe(2);
    after(300);
    expect(visible()).toBe(false);

    // Together with the 300 ms above this makes the 1000 ms after which the step, the day and the
    // calendar are reset.
    after(700);
    act(() => setShown(true));
    expect(screen.getByTestId('search-day')).toHaveTextContent(dayText(daysBack(0)));
    expect(screen.getByTestId('search-calendar')).toBeTruthy();
  });

  test('a tap beside the card while it redirects hides it, and the day still opens', async () => {
    const view = await start();
    press('search-confirm');
    after(200);
    press('search-backdrop');
    after(300);
    expect(visible()).toBe(false);
    // 200 + 300 + 1100 ms adds up to the same 1600 ms: hiding the modal does not stop the running
    // timers.
    after(1100);
    expect(view.live().search).toBe(0);
  });

  test('a day without recordings opens nothing and says so', async () => {
    // The list ends three days back, so the default day is not found and the toast takes the place
    // of a position.
    const view = await start(asRetention(5, 4, 3));
    press('search-confirm');
    after(1600);
    expect(view.live().search).toBeUndefined();
    expect(view.state().toast).toMatchObject({ message: 'rec_none_exists', start: true });
  });
});
