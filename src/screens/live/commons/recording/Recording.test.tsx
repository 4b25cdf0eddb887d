/*
 * Runs the whole timeline inside a live context, with the storage services mocked, and reads the
 * outcome from the rendered tiles and from the context's state. A test opens the timeline, presses
 * tiles or changes the context, and answers the hours request of a day when it chooses to, so the
 * loading, late and failed cases can each be held still. A day has to be asked for before it can
 * be answered. Timers are fake, so delays pass when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import type { RecordingHour } from '@/services/endpoints';

import { Recording } from './index';
import {
  pending,
  recordingDays,
  renderInLiveContext,
  settle,
  type Pending,
} from '../testing/livePanelHost';

// Both services are replaced whole, so no request leaves the test; a method not named here does
// not exist on the mock.
jest.mock('@/player/liveData/StorageRecs', () => ({
  StorageRecs: { getInfoCam: jest.fn(), getRecDay: jest.fn() },
}));
jest.mock('@/player/liveData/StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));

const getInfoCam = StorageRecs.getInfoCam as jest.Mock;
const getRecDay = StorageRecs.getRecDay as jest.Mock;
const getRetention = StorageLive.getRetention as jest.Mock;

/** A day's hours as the service hands them to the timeline: newest first. */
const hoursOf = (day: string, ...clocks: string[]): RecordingHour[] =>
  clocks.map((clock) => ({
    time: `${day}T${clock}:00:00-03:00`,
    thumb: `https://media/${day}/${clock}.jpg`,
    events: clock === '10',
  }));

/**
 * 7 March is missing on purpose: a position counts the recorded days, not calendar days. Position
 * 3 is 6 March, four days before the newest.
 */
const DAYS = recordingDays('2024-03-06', '2024-03-08', '2024-03-09', '2024-03-10');
/** The strip's days, newest first. */
const [D0, D1, D2, D3] = ['2024-03-10', '2024-03-09', '2024-03-08', '2024-03-06'];

/** Each day's hours request waits until the test answers it. */
let asked: Map<string, Pending<RecordingHour[]>>;

/**
 * The mocks get their values before the render, because the context may ask for them as soon as it
 * mounts; `settle` then lets those promises finish.
 */
async function open(camera = cameraRecord(1), days = DAYS) {
  getInfoCam.mockResolvedValue(camera);
  getRetention.mockResolvedValue(days);
  const view = renderInLiveContext(<Recording />);
  await settle();
  return view;
}

/**
 * A number rejects the request with that status, and a list resolves it. The entry is removed
 * first, so a second answer for the same day throws unless the day was asked for again.
 */
async function answer(day: string, reply: RecordingHour[] | number) {
  const request = asked.get(day);
  if (!request) throw new Error(`${day} was not asked for`);
  asked.delete(day);
  await act(async () =>
    typeof reply === 'number' ? request.reject(reply) : request.resolve(reply),
  );
}

const dayTile = (day: string) => screen.getByTestId(`rec-day-${day}`);
/**
 * `SectionItem` sets `aria-expanded`, which `Pressable` passes on as
 * `accessibilityState.expanded`.
 */
const isOpen = (day: string) => dayTile(day).props.accessibilityState.expanded;
/**
 * The result is in strip order, whatever order the days were opened in.
 */
const openDays = () => [D0, D1, D2, D3].filter(isOpen);
const header = () =>
  screen
    .getByTestId('rec-header')
    .children.map((part) => (typeof part === 'string' ? part : part.props.children))
    .join(' ');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  // Keeps the 650 ms delays and the animations from running on real time.
  jest.useFakeTimers();
  asked = new Map();
  // `mockReset` also drops the calls of the test before, so the call counts below start from zero.
  getRecDay.mockReset().mockImplementation(({ date }: { date: string }) => {
    const reply = pending<RecordingHour[]>();
    asked.set(date, reply);
    return reply.promise;
  });
});
afterEach(() => jest.useRealTimers());

describe('days', () => {
  test('the newest day opens first, names the header and asks for its hours in the user’s zone', async () => {
    await open();
    expect(openDays()).toEqual([D0]);
    expect(header()).toMatch(/^10 March$/);
    expect(getRecDay).toHaveBeenCalledTimes(1);
    expect(getRecDay).toHaveBeenCalledWith({ id: 1, date: D0, timezone: 'America/Sao_Paulo' });
    expect(screen.getByTestId('rec-day-load')).toBeTruthy();

    await answer(D0, hoursOf(D0, '12', '10', '09'));
    expect(screen.queryByTestId('rec-day-load')).toBeNull();
    expect(screen.getByTestId(`rec-hour-${D0}T12:00:00-03:00`)).toBeTruthy();
    // `hoursOf` marks the 10 o'clock hour alone as having events, so one dot is expected among
    // three tiles.
    expect(screen.getAllByTestId('rec-hour-events')).toHaveLength(1);
  });

  test('a camera with a single day opens it and names it', async () => {
    await open(cameraRecord(1), recordingDays('2024-02-29'));
    expect(isOpen('2024-02-29')).toBe(true);
    expect(header()).toBe('29 February');
  });

  test('a third open day closes the day opened first; the header follows the last one open', async () => {
    await open();
    // With the limit of two, the open list goes from [0] to [0, 2], and the tap on position 1
    // drops 0 and leaves [2, 1]. The header names the last entry, so closing 1 brings it back to
    // position 2.
    press(`rec-day-${D2}`);
    expect(header()).toBe('08 March');
    press(`rec-day-${D1}`);
    expect(openDays()).toEqual([D1, D2]);

    press(`rec-day-${D1}`);
    expect(header()).toBe('08 March');
    press(`rec-day-${D2}`);
    expect(openDays()).toEqual([]);
    // With no day open, `Dates` gets no day and keeps the one it last showed.
    expect(header()).toBe('08 March');
  });

  // An empty list arrives as a success, yet it must end like a 404: same message, same shut day.
  test.each([
    ['refuses it', 403, 'not_permission_rec'],
    ['holds nothing for it', 404, 'rec_none_exists'],
    ['answers an empty list', [], 'rec_none_exists'],
  ])('a day the service %s is shut for good with a word why', async (_c, reply, message) => {
    const view = await open();
    await answer(D0, reply);
    expect(view.state().toast).toMatchObject({
      type: 'Error',
      title: 'warning',
      message,
      start: true,
    });
    expect(dayTile(D0).props.accessibilityState.disabled).toBe(true);

    // The tile is disabled, so neither press reaches `toggleShow`: the day stays in the open list
    // and no new request goes out.
    press(`rec-day-${D0}`);
    press(`rec-day-${D0}`);
    expect(isOpen(D0)).toBe(true);
    expect(getRecDay).toHaveBeenCalledTimes(1);

    // Being shut belongs to the one day; the others still open and load.
    press(`rec-day-${D1}`);
    expect(isOpen(D1)).toBe(true);
    await answer(D1, hoursOf(D1, '08'));
    expect(screen.getByTestId(`rec-hour-${D1}T08:00:00-03:00`)).toBeTruthy();
  });

  test('any other failure shows the error dialog, and the day is asked for again when it reopens', async () => {
    const view = await open();
    await answer(D0, 500);
    expect(view.state().err).toMatchObject({ visible: true, text: 'internal_server_error' });
    // Unlike 403 and 404, this failure leaves the tile enabled, which is what allows the retry
    // below.
    expect(dayTile(D0).props.accessibilityState.disabled).toBe(false);

    press(`rec-day-${D0}`);
    // The first press closes the day and must not ask; the second reopens it and does.
    expect(getRecDay).toHaveBeenCalledTimes(1);
    press(`rec-day-${D0}`);
    expect(getRecDay).toHaveBeenCalledTimes(2);
    await answer(D0, hoursOf(D0, '09'));
    expect(screen.getByTestId(`rec-hour-${D0}T09:00:00-03:00`)).toBeTruthy();
  });

  test('hours that arrive after their day closed are there when it opens again, unasked', async () => {
    await open();
    // Closes the day while its request is still waiting, so the answer reaches a closed day and
    // has to be kept.
    press(`rec-day-${D0}`);
    await answer(D0, hoursOf(D0, '09'));
    press(`rec-day-${D0}`);
    expect(screen.getByTestId(`rec-hour-${D0}T09:00:00-03:00`)).toBeTruthy();
    expect(getRecDay).toHaveBeenCalledTimes(1);
  });

  test('a camera the user may not watch recordings of shows the header alone', async () => {
    await open(cameraRecord(1, { visualizar_gravacao: false }));
    expect(screen.getByTestId('rec-header')).toBeTruthy();
    expect(screen.queryByTestId('rec-strip')).toBeNull();
    // Without the permission the band shrinks from 120 to 50 and no `ItemDay` mounts, so nothing
    // asks for hours.
    expect(screen.getByTestId('recording').props.style).toContainEqual({ height: 50 });
    expect(getRecDay).not.toHaveBeenCalled();
  });
});

describe('hours', () => {
  test('a tapped hour is chosen; the next later hour of its day becomes the next hour', async () => {
    const view = await open();
    await answer(D0, hoursOf(D0, '12', '10', '09'));
    // A second day with its own 10 o'clock hour is open too. It does not hold the chosen start
    // time, so it must leave `nextDate` to the day that does.
    press(`rec-day-${D1}`);
    await answer(D1, hoursOf(D1, '23', '10', '09'));

    press(`rec-hour-${D0}T10:00:00-03:00`);
    expect(view.live().rec).toEqual({
      date: `${D0}T10:00:00-03:00`,
      event: false,
      nextDate: `${D0}T12:00:00-03:00`,
    });
    expect(
      screen.getByTestId(`rec-hour-${D0}T10:00:00-03:00`).props.accessibilityState.selected,
    ).toBe(true);

    // 12 is the latest hour of its day, so `nextDate` is '' and does not keep the earlier value.
    press(`rec-hour-${D0}T12:00:00-03:00`);
    expect(view.live().rec).toEqual({ date: `${D0}T12:00:00-03:00`, event: false, nextDate: '' });
  });

  test('when the player moves on to the next hour, the one after it follows', async () => {
    const view = await open();
    await answer(D0, hoursOf(D0, '12', '10', '09'));
    press(`rec-hour-${D0}T09:00:00-03:00`);
    // Sets the hour past the tiles and without a `nextDate`, as a move by the player would; the
    // effect in `ItemDay` has to fill it in.
    await view.change((live) => live.setRec({ date: `${D0}T10:00:00-03:00`, event: false }));
    expect(view.live().rec.nextDate).toBe(`${D0}T12:00:00-03:00`);
  });
});

describe('search by day', () => {
  const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  // Forgets earlier `scrollTo` calls. It runs after the outer `beforeEach` and keeps
  // implementations, so `getRecDay` still answers with pending requests.
  beforeEach(() => jest.clearAllMocks());

  test('the searched day opens alone, and the strip scrolls to it 650 ms later', async () => {
    const view = await open();
    press(`rec-day-${D2}`);

    // Days 0 and 2 are open here; the search replaces the list with [3] and does not add to it.
    await view.change((live) => live.setSearch(3));
    expect(openDays()).toEqual([D3]);
    expect(header()).toBe('06 March');
    // The search is used up at once, so searching the same position again counts as a change.
    expect(view.live().search).toBeUndefined();
    expect(getRecDay).toHaveBeenLastCalledWith(expect.objectContaining({ date: D3 }));

    // 640 ms falls just short of the 650 ms delay, and the 10 ms below complete it.
    act(() => jest.advanceTimersByTime(640));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    // 300 is position 3 times the day width of 100, which fits because the days before it are
    // closed.
    expect(scrollTo()).toHaveBeenCalledWith({ x: 300, y: 0, animated: true });
  });

  // With four days the positions run from 0 to 3, so these are the first ones past either end.
  test.each([4, -1])(
    'a position outside the strip (%i) is dropped and changes nothing',
    async (position) => {
      const view = await open();
      await view.change((live) => live.setSearch(position));
      expect(view.live().search).toBeUndefined();
      expect(openDays()).toEqual([D0]);
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollTo()).not.toHaveBeenCalled();
    },
  );
});
