/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';

import { SaveMovie } from './index';
import {
  pending,
  recordingDays,
  renderInLiveContext,
  settle,
  type Pending,
} from '../testing/livePanelHost';

// Both services are replaced, so no test sends a request; `open` supplies the camera record and
// the recording days.
jest.mock('@/player/liveData/StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('@/player/liveData/StorageLive', () => ({
  StorageLive: { getRetention: jest.fn(), createMovie: jest.fn() },
}));

const createMovie = StorageLive.createMovie as jest.Mock;
// 14:09:13 in São Paulo, the zone of the device and of the user.
const NOW = Date.UTC(2024, 2, 11, 17, 9, 13);
/** A recorded file that starts at 10:00 in São Paulo. */
const FILE_AT = '2024-03-11T13:00:00Z';

/**
 * Does nothing until `Footer` mounts and puts its own setter here, so `show` has an effect only
 * after `open`.
 */
let setShown: (shown: boolean) => void = () => undefined;
/**
 * One entry for each `createMovie` call, in call order, each left unsettled until `saved` answers
 * it.
 */
let requests: Pending<null>[];
let setPause: jest.Mock;

/** The footer's side of the modal: its visibility flag. */
function Footer() {
  const [shown, setFlag] = useState(false);
  useEffect(() => {
    setShown = setFlag;
  }, []);
  return <SaveMovie show={shown} setSave={setFlag} />;
}

/** `recordedAt` null: live video plays. */
async function open({ paused = false, recordedAt = FILE_AT as string | null } = {}) {
  // The replies are set before rendering because the host may ask for them as it mounts; `settle`
  // then lets them arrive before a test goes on.
  (StorageRecs.getInfoCam as jest.Mock).mockResolvedValue(cameraRecord(5));
  (StorageLive.getRetention as jest.Mock).mockResolvedValue(recordingDays('2024-03-05'));
  setPause = jest.fn();
  const view = renderInLiveContext(<Footer />, { overlayer: { pause: paused, setPause } });
  await settle();
  if (recordedAt) {
    view.change(({ setUrl }) =>
      setUrl({ live: false, file: { current: 'https://media/rec.mp4' }, time: recordedAt }),
    );
  }
  return view;
}

const show = (shown = true) => act(() => setShown(shown));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id).props.children;
const visible = () => screen.queryByTestId('save-movie') !== null;
const windowShown = () => ({
  start: `${text('save-start-time')} ${text('save-start-date')}`,
  end: `${text('save-end-time')} ${text('save-end-date')}`,
});
const type = (title: string) => fireEvent.changeText(screen.getByTestId('save-title'), title);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Selects a field and lets its picker open. */
function pick(field: string) {
  press(field);
  // `Title` puts the picker up from a 50 ms timer, so the faked clock has to pass it before the
  // picker can be found.
  after(50);
}

async function saved(reply: null | number) {
  // Answers the latest request: null resolves it and a number rejects it with that failure code.
  // The async `act` lets the promise callbacks and their renders finish before the test looks.
  await act(async () =>
    reply === null ? requests[requests.length - 1].resolve(null) : requests.at(-1)!.reject(reply),
  );
}

beforeEach(() => {
  // The clock is set before anything renders, since the default window and the check for today
  // both read it.
  jest.useFakeTimers({ now: NOW });
  requests = [];
  // Each call returns a promise that stays open, which lets a test look at the spinner or hide the
  // modal in the middle of a request.
  createMovie.mockReset().mockImplementation(() => {
    const reply = pending<null>();
    requests.push(reply);
    return reply.promise;
  });
});
afterEach(() => jest.useRealTimers());

describe('the window', () => {
  test('opens around the recorded file playing, and keeps the edits while that file plays', async () => {
    const view = await open();
    show();
    // The file starts at 13:00 UTC, 10:00 in São Paulo, and the window reaches two minutes to each
    // side: 09:58 to 10:02.
    expect(windowShown()).toEqual({ start: '09:58 11/03/2024', end: '10:02 11/03/2024' });

    pick('save-start-date');
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-10'));
    expect(windowShown().start).toBe('09:58 10/03/2024');
    // The backdrop hides the modal without a reset, and the file's time still equals the one the
    // window was last taken from. The layout effect in `SaveSteps` therefore returns early, and
    // the picked day stays.
    press('save-backdrop');
    show();
    expect(windowShown().start).toBe('09:58 10/03/2024');
    // The calendar is still open on the start.
    expect(screen.getByTestId('save-picker')).toBeTruthy();

    // Another file plays by the next opening: its window replaces the edits.
    show(false);
    // The new time is 10:01 in São Paulo and differs from the remembered one, so the window is
    // taken again: 09:59 to 10:03. The edited day, 10 March, is lost with it.
    view.change(({ setUrl }) => setUrl((url) => ({ ...url, time: '2024-03-11T13:01:00Z' })));
    show();
    expect(windowShown()).toEqual({ start: '09:59 11/03/2024', end: '10:03 11/03/2024' });
  });

  test('while live it is the five minutes before the modal was made, however long ago', async () => {
    await open({ recordedAt: null });
    // An hour passes before the first opening. A window measured at opening would read 15:04 to
    // 15:09; the expected one still counts back from 14:09, when the provider mounted.
    after(3_600_000);
    show();
    expect(windowShown()).toEqual({ start: '14:04 11/03/2024', end: '14:09 11/03/2024' });
  });

  test('the start calendar starts at the first day with recordings, the end one at the start', async () => {
    await open();
    show();
    pick('save-start-date');
    // 4 March lies before the first day with recordings, 5 March, so the tap changes nothing. The
    // next tap, on 6 March, moves the day and keeps the time, 09:58.
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-04'));
    expect(windowShown().start).toBe('09:58 11/03/2024');
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-06'));
    expect(windowShown().start).toBe('09:58 06/03/2024');

    pick('save-end-date');
    // The end calendar begins at the start's day, by now 6 March, so 5 March is ignored although
    // it has recordings, and 7 March is taken.
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-05'));
    expect(windowShown().end).toBe('10:02 11/03/2024');
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-07'));
    expect(windowShown().end).toBe('10:02 07/03/2024');
  });

  test('the end time picker stops at now on today, and a picked time replaces the end', async () => {
    await open();
    show();
    pick('save-end-time');
    const picker = screen.getByTestId('DateTimePicker');
    // The end falls on today by the faked clock, so the picker's maximum is the current time. The
    // clock stands still between the render and this line, which makes an exact comparison
    // possible. The minimum is the window's start, 09:58 in São Paulo or 12:58 UTC.
    expect(picker.props.maximumDate).toBe(Date.now());
    expect(picker.props.minimumDate).toBe(Date.parse('2024-03-11T12:58:00Z'));
    fireEvent(picker, 'change', { nativeEvent: { timestamp: Date.parse('2024-03-11T13:20:00Z') } });
    expect(windowShown().end).toBe('10:20 11/03/2024');
    // Focusing the title drops the picker.
    fireEvent(screen.getByTestId('save-title'), 'focus');
    expect(screen.queryByTestId('save-picker')).toBeNull();
  });
});

describe('saving', () => {
  // The number is in minutes added to the default end, two minutes after the file's start, while
  // the start stays two minutes before it. So 0 leaves a valid 4 minutes and only the title fails,
  // 29 gives 33 minutes, and -3.5 gives half a minute.
  test.each<[string, string, number, string]>([
    ['a title of 2 characters', 'ab', 0, 'min_caracter'],
    ['a window over 30 minutes', 'Gate', 29, 'incorrect_duration'],
    ['a window under a minute', 'Gate', -3.5, 'min_duration'],
  ])('%s opens the error dialog and sends nothing', async (_case, title, endMinutes, problem) => {
    const view = await open();
    show();
    type(title);
    pick('save-end-time');
    fireEvent(screen.getByTestId('DateTimePicker'), 'change', {
      nativeEvent: { timestamp: Date.parse(FILE_AT) + (2 + endMinutes) * 60_000 },
    });
    press('save-confirm');
    expect(view.state().err).toMatchObject({ text: problem, visible: true, indexErr: 0 });
    // A problem stops `save` before `next`, so no request is made and the form stays up to be
    // corrected.
    expect(createMovie).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-form')).toBeTruthy();
  });

  test('sends the title as typed and the window as clip times, then says so and starts over', async () => {
    await open();
    show();
    // The spaces around the title must reach the request untouched.
    type(' Gate 1 ');
    press('save-confirm');
    expect(createMovie).toHaveBeenCalledWith({
      title: ' Gate 1 ',
      id: 5,
      start: '2024-03-11T12:58:00-03:00',
      end: '2024-03-11T13:02:00-03:00',
    });
    expect(screen.getByTestId('save-wait')).toBeTruthy();

    await saved(null);
    expect(text('save-message')).toBe('Video saved successfully.');
    expect(screen.getByTestId('save-check')).toBeTruthy();
    // The outcome stands for 1000 ms: at 999 the modal is still there, and one more millisecond
    // starts the closing. The 300 ms after that let the hiding finish, so the modal is gone from
    // the tree.
    after(999);
    expect(visible()).toBe(true);
    after(1);
    after(300);
    expect(visible()).toBe(false);
    // Gives the flow time to return to an empty form before the modal opens again.
    after(1000);
    show();
    expect(screen.getByTestId('save-form')).toBeTruthy();
    expect(screen.getByTestId('save-title').props.value).toBe('');
    expect(createMovie).toHaveBeenCalledTimes(1);
  });

  // These failures are told inside the modal: 403 has its own message, the other two share the
  // general one, and the error dialog stays closed.
  test.each<[number, string]>([
    [403, 'Limit of saved videos exceeded'],
    [500, 'A problem has occurred'],
    [408, 'A problem has occurred'],
  ])('a refusal with %p says "%s"', async (failure, message) => {
    const view = await open();
    show();
    type('Gate');
    press('save-confirm');
    await saved(failure);
    expect(text('save-message')).toBe(message);
    expect(screen.getByTestId('save-warning')).toBeTruthy();
    expect(view.state().err.visible).toBe(false);
  });

  // These two failures are not shown as an outcome: they reach the shared error state, each with
  // its own text and index, and the modal closes by itself.
  test.each<[number, string, number]>([
    [401, 'session_expired', 1],
    [600, 'problem_connection', 2],
  ])('a failure %p goes to the error service and hides the modal', async (failure, key, index) => {
    const view = await open();
    show();
    type('Gate');
    press('save-confirm');
    await saved(failure);
    expect(view.state().err).toMatchObject({ text: key, indexErr: index, visible: true });
    after(300);
    expect(visible()).toBe(false);
  });

  test('a tap beside the spinner hides the modal; the request goes on and its outcome shows on reopening', async () => {
    await open();
    show();
    type('Gate');
    press('save-confirm');
    // Hiding does not cancel the request. Its reply arrives while nothing is shown, and the
    // outcome is there at the next opening.
    press('save-result-backdrop');
    after(300);
    expect(visible()).toBe(false);
    await saved(null);
    show();
    expect(text('save-message')).toBe('Video saved successfully.');
    after(1000);
    after(300);
    expect(visible()).toBe(false);
  });

  test('cancel empties the title for the next opening; a tap beside keeps it', async () => {
    await open();
    show();
    type('Gate');
    press('save-backdrop');
    show();
    expect(screen.getByTestId('save-title').props.value).toBe('Gate');
    // Cancel differs from the backdrop in that it asks for a reset and empties the title.
    press('save-cancel');
    after(1300);
    show();
    expect(screen.getByTestId('save-title').props.value).toBe('');
  });

  test('a save just after a cancel keeps its result until the request settles; the form opened next stays', async () => {
    await open();
    show();
    press('save-cancel');
    show();
    type('Gate');
    press('save-confirm');
    // Longer than the 1300 ms the cancel test waits for a reset, so a reset left over from the
    // cancel would have taken the spinner away by now.
    after(1500);
    expect(screen.getByTestId('save-wait')).toBeTruthy();
    await saved(null);
    expect(text('save-message')).toBe('Video saved successfully.');
    after(1000);
    after(300);
    expect(visible()).toBe(false);
    after(1000);
    // No closing left from before hides the form opened again.
    show();
    after(5000);
    expect(visible()).toBe(true);
    expect(screen.getByTestId('save-form')).toBeTruthy();
  });
});

describe('the player', () => {
  test('pauses while the modal shows over recordings, and plays again when it hides', async () => {
    await open();
    show();
    // Comparing the whole list of calls also proves that the pause is asked for once and not
    // repeated on later renders.
    expect(setPause.mock.calls).toEqual([[true]]);
    show(false);
    expect(setPause.mock.calls).toEqual([[true], [false]]);
  });

  // Live video is not paused by the modal. A picture the user had paused must not start playing
  // when the modal hides, so neither case may call `setPause`.
  test.each([
    ['live video', { recordedAt: null }],
    ['a picture the user paused', { paused: true }],
  ])('is left alone over %s', async (_case, options) => {
    await open(options);
    show();
    show(false);
    expect(setPause).not.toHaveBeenCalled();
  });
});
