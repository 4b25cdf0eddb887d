/*
 * Drives the events panel through loading, row presses and the picture viewer, with the storage
 * services mocked. Each events request is held as a pending reply, so a test decides when replies
 * arrive and in which order. A test opens the panel first, then answers the request, then acts on
 * the rows. The clock is fixed because the live request is built from the current time. Events are
 * given in UTC and expected on screen three hours earlier, so 13:41:41Z reads 10:41:41.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import { toDefaultDateText } from '@/services/date';
import type { CameraEvent } from '@/services/endpoints';

import { Events } from './index';
import {
  pending,
  recordingDays,
  renderInLiveContext,
  settle,
  type Pending,
} from '../../testing/livePanelHost';

// Jest hoists these mocks above the imports, so the panel receives the fakes although its import
// stands earlier in the text.
jest.mock('@/player/liveData/StorageRecs', () => ({
  StorageRecs: { getInfoCam: jest.fn(), getEvents: jest.fn() },
}));
jest.mock('@/player/liveData/StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));

const getInfoCam = StorageRecs.getInfoCam as jest.Mock;
const getEvents = StorageRecs.getEvents as jest.Mock;
const getRetention = StorageLive.getRetention as jest.Mock;

/**
 * Months count from 0 in Date.UTC, so this is 11 March 2024, 17:09:13 UTC.
 */
const NOW = Date.UTC(2024, 2, 11, 17, 9, 13);
/**
 * At an offset of -03:00 this is 13:00 UTC, the hour in which the sample events fall.
 */
const HOUR = '2024-03-11T10:00:00-03:00';
const OTHER_HOUR = '2024-03-11T11:00:00-03:00';

/**
 * The minute is padded to keep the ISO text valid: 5 gives 13:05:41Z. The file starts on the full
 * minute and the event follows 41 seconds later, so expectations can tell the two times apart.
 */
function event(minute: number, overrides: Partial<CameraEvent> = {}): CameraEvent {
  const at = `2024-03-11T13:${String(minute).padStart(2, '0')}:41Z`;
  return {
    event_type: 'MOVEMENT_ALERT',
    filetime: `2024-03-11T13:${String(minute).padStart(2, '0')}:00Z`,
    thumb: `https://media/events/${minute}.jpg`,
    filename: `https://media/recordings/${minute}.mp4`,
    timestamp: at,
    eventtime: at,
    ...overrides,
  };
}

/** Each events request waits until the test answers it, in the order they were sent. */
let sent: Pending<CameraEvent[]>[];
let setPause: jest.Mock;

/**
 * Returns once the camera record and the recording days have been answered. With the right to
 * recordings, the first events request has then been sent but still waits for its reply.
 */
async function open({ recordings = true, paused = false } = {}) {
  getInfoCam.mockResolvedValue(cameraRecord(5, { visualizar_gravacao: recordings }));
  getRetention.mockResolvedValue(recordingDays('2024-03-11'));
  setPause = jest.fn();
  const view = renderInLiveContext(<Events />, { overlayer: { pause: paused, setPause } });
  await settle();
  return view;
}

/**
 * A number rejects the request with that status, and a list resolves it. The default is the newest
 * request at the time of the call, so an older one has to be passed in.
 */
async function answer(reply: CameraEvent[] | number, request = sent[sent.length - 1]) {
  await act(async () =>
    typeof reply === 'number' ? request.reject(reply) : request.resolve(reply),
  );
}

const sentWith = (call: number) => getEvents.mock.calls[call][0];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // The clock has to be set before the panel mounts, since the first request's date is compared
  // with NOW.
  jest.useFakeTimers({ now: NOW });
  sent = [];
  // The reset clears the calls of the previous test, which the exact call counts and call indexes
  // below rely on.
  getEvents.mockReset().mockImplementation(() => {
    const reply = pending<CameraEvent[]>();
    sent.push(reply);
    return reply.promise;
  });
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('live, it asks for the last 24 hours up to now, as the default date text, and lists them', async () => {
    await open();
    expect(getEvents).toHaveBeenCalledTimes(1);
    expect(sentWith(0)).toEqual({ id: 5, date: toDefaultDateText(new Date(NOW)), period: 24 });
    expect(text('events-title')).toBe('Events list - 24 hrs');
    expect(screen.getByTestId('events-load')).toBeTruthy();

    await answer([event(41), event(12)]);
    expect(screen.queryByTestId('events-load')).toBeNull();
    expect(within(screen.getByTestId('event-row-0')).getByText('10:41:41')).toBeTruthy();
    expect(within(screen.getByTestId('event-row-1')).getByText('10:12:41')).toBeTruthy();
  });

  test('a chosen hour loads that hour alone; choosing it again asks nothing', async () => {
    const view = await open();
    await answer([event(41)]);
    await view.change((live) => {
      live.setRec({ date: HOUR, event: false });
      live.setUrl({ live: false, file: { current: 'https://media/recordings/0.mp4' } });
    });
    // The hour's start is sent as an instant, 13:00 UTC, with a period of 1 instead of 24.
    expect(sentWith(1)).toEqual({ id: 5, date: new Date('2024-03-11T13:00:00Z'), period: 1 });
    expect(text('events-title')).toBe('Events list');

    await answer([event(12)]);
    // The object is new and has a nextDate, but its date is the same; a reload tied to the
    // object's identity would send a third request here.
    await view.change((live) => live.setRec({ date: HOUR, event: false, nextDate: OTHER_HOUR }));
    expect(getEvents).toHaveBeenCalledTimes(2);
  });

  // The two numbers give the order of the replies: 0 is the first hour's, with one event, and 1
  // the second hour's, with two. Two rows at the end therefore prove that the second hour won in
  // either order.
  test.each([
    ['last', 0, 1],
    ['first', 1, 0],
  ])(
    'of two hours chosen quickly, the second is listed when its reply comes %s',
    async (_c, a, b) => {
      const view = await open();
      await answer([]);
      await view.change((live) => live.setRec({ date: HOUR, event: false }));
      await view.change((live) => live.setRec({ date: OTHER_HOUR, event: false }));
      // Request 0 was the 24-hour load, already answered, so the two hours are requests 1 and 2.
      const replies: [CameraEvent[], Pending<CameraEvent[]>][] = [
        [[event(5)], sent[1]],
        [[event(15), event(25)], sent[2]],
      ];
      await answer(...replies[a]);
      // The outdated reply must not end the loading, because the hour now chosen is still
      // unanswered.
      if (a === 0) expect(screen.getByTestId('events-load')).toBeTruthy();
      await answer(...replies[b]);
      expect(screen.getAllByTestId(/^event-row-/)).toHaveLength(2);
    },
  );

  // Both statuses are treated as an empty list, so the message appears and the error dialog stays
  // closed.
  test.each([403, 404])('%i means there are no events', async (failure) => {
    const view = await open();
    await answer(failure);
    expect(screen.getByTestId('events-message').props.children).toBe('No events found');
    expect(view.state().err.visible).toBeFalsy();
  });

  test('any other failure opens the error dialog over an empty panel', async () => {
    const view = await open();
    await answer(500);
    expect(view.state().err).toMatchObject({ visible: true, text: 'internal_server_error' });
    // The message is absent too: a failed load does not tell whether there are events.
    expect(screen.queryByTestId('events-message')).toBeNull();
    expect(screen.queryByTestId(/^event-row-/)).toBeNull();
  });

  test('without the right to recordings nothing is asked and nothing is drawn', async () => {
    await open({ recordings: false });
    expect(getEvents).not.toHaveBeenCalled();
    expect(screen.queryByTestId('events-title')).toBeNull();
    expect(screen.queryByTestId('events-load')).toBeNull();
  });
});

describe('rows', () => {
  test('a press plays the event from its file and keeps the 24-hour list', async () => {
    const view = await open();
    await answer([event(41), event(12)]);
    press('event-row-1');
    // The date changes here as it does for a chosen hour, but event is true, and the single
    // request counted below shows that the list is not loaded again.
    expect(view.live().rec).toEqual({ date: '2024-03-11T13:12:00Z', event: true });
    // Playback runs from the start of the file to the moment of the event, 41 seconds later.
    expect(view.live().url).toEqual({
      thumb: 'https://media/events/12.jpg',
      file: { current: 'https://media/recordings/12.mp4' },
      live: false,
      time: '2024-03-11T13:12:00Z',
      time_end: '2024-03-11T13:12:41Z',
    });
    expect(getEvents).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^event-row-/)).toHaveLength(2);
    expect(text('events-title')).toBe('Events list');
    expect(screen.getByTestId('event-row-1').props.accessibilityState.selected).toBe(true);
  });

  test('an event without a file is dimmed and does not play, but shows its picture', async () => {
    const view = await open();
    await answer([event(41, { filename: '' })]);
    const row = screen.getByTestId('event-0');
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.6);
    expect(screen.getByTestId('event-type-0')).not.toBeDisabled();
    // The row ignores the press, so the url stays live, while the type button inside it still
    // works.
    press('event-row-0');
    expect(view.live().url.live).toBe(true);
    press('event-type-0');
    expect(screen.getByTestId('event-popover')).toBeTruthy();
  });

  // The columns are the event type, the button's colour, its glyph and the time box's background.
  // Among these types, the panic alert alone colours the time box as well.
  test.each([
    ['PANIC_ALERT', 'red', 'warning', 'red'],
    ['MOVEMENT_ALERT', 'rgb(255, 167, 0)', 'exclamation', '#36393f'],
    ['MOVEMENT_ALERT_PERSON', 'rgb(4, 137, 255)', 'male', '#36393f'],
    ['MOVEMENT_ALERT_ANIMAL', 'rgb(45, 198, 83)', 'pets', '#36393f'],
    ['MOVEMENT_ALERT_VEHICLE', 'rgb(238, 27, 38)', 'car-alt', '#36393f'],
    ['FACE_DETECTED', 'gray', 'people-arrows', '#36393f'],
  ])('%s is drawn %s with the glyph %s', async (type, colour, glyph, timeBox) => {
    await open();
    await answer([event(41, { event_type: type })]);
    const button = screen.getByTestId('event-type-0');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
    // Nested components may pass the same name prop down, so one match or more is enough.
    expect(within(button).UNSAFE_getAllByProps({ name: glyph }).length).toBeGreaterThan(0);
    const box = screen.getByTestId('event-time-box');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(timeBox);
  });
});

describe('the picture', () => {
  // Leaves the popover of the second row open, a panic alert at 10:12:41, with the player running
  // unless told otherwise.
  async function withPopover(paused = false) {
    const view = await open({ paused });
    await answer([event(41), event(12, { event_type: 'PANIC_ALERT' })]);
    press('event-type-1');
    return view;
  }

  test('opens beside its row and closes with a tap elsewhere', async () => {
    await withPopover();
    expect(within(screen.getByTestId('event-popover')).getByText('10:12:41')).toBeTruthy();
    expect(screen.getByTestId('event-thumb-load')).toBeTruthy();
    // No picture is really fetched in the test, so the end of its loading is fired by hand.
    fireEvent(screen.getByTestId('event-thumb-image'), 'loadEnd');
    expect(screen.queryByTestId('event-thumb-load')).toBeNull();
    press('event-popover-dismiss');
    expect(screen.queryByTestId('event-popover')).toBeNull();
  });

  test('in full screen it pauses the player, and closing it resumes the player', async () => {
    await withPopover();
    // The popover alone leaves the player running; the pause comes with the full-screen picture.
    expect(setPause).not.toHaveBeenCalled();
    press('event-thumb');
    expect(setPause).toHaveBeenLastCalledWith(true);
    expect(text('event-viewer-date')).toBe('11/03/2024');
    expect(text('event-viewer-time')).toBe('10:12:41');
    press('event-viewer-close');
    expect(setPause).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('event-viewer-close')).toBeNull();
  });

  test('the back key closes the viewer but leaves the popover', async () => {
    await withPopover();
    press('event-thumb');
    // Back removes one layer at a time, and the player resumes although the popover is still open.
    press('image-gallery-back');
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    expect(screen.getByTestId('event-popover')).toBeTruthy();
    expect(setPause).toHaveBeenLastCalledWith(false);
  });

  test('a player the user had paused stays paused through the popover and the viewer', async () => {
    // The viewer resumes only a player it paused itself. With the player paused beforehand,
    // setPause is called neither on opening nor on closing, so the user's own pause survives.
    await withPopover(true);
    press('event-thumb');
    press('event-viewer-close');
    expect(setPause).not.toHaveBeenCalled();
  });

  test('closes, with its viewer, when another hour is chosen', async () => {
    const view = await withPopover();
    press('event-thumb');
    // The viewer goes away here without its close button, and the player still has to be resumed;
    // otherwise it would stay paused with nothing on screen to explain it.
    await view.change((live) => live.setRec({ date: HOUR, event: false }));
    expect(screen.queryByTestId('event-popover')).toBeNull();
    expect(setPause).toHaveBeenLastCalledWith(false);
  });
});
