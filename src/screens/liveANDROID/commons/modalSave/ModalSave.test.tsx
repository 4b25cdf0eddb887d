/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { ModalSave } from './index';
import { StorageLive } from '../../StorageLive';
import type { SaveWindow } from '../flat/readout';

// The mock replaces the service for the dialog as well as for this test, because both import the
// same module. No request goes out, and `createMovie` below is the very function the dialog calls.
jest.mock('../../StorageLive', () => ({ StorageLive: { createMovie: jest.fn() } }));
const createMovie = StorageLive.createMovie as jest.Mock;

/** 1 March 2024, 11:00:07 on the device (UTC-03:00). */
const NOW = new Date(2024, 2, 1, 11, 0, 7);
/**
 * The 5 seconds differ from the 7 of NOW, so an expected text ending in :05 shows that the seconds
 * came from the window and not from the clock.
 */
const at = (hours: number, minutes: number) => new Date(2024, 2, 1, hours, minutes, 5);

/**
 * Handed out by Shell's effect, so that a test can open or withdraw the dialog from outside the
 * tree.
 */
let setShown: (flag: boolean) => void;
/**
 * Read through getCurrentTime when the dialog opens, so a test has to set it before it calls
 * renderDialog.
 */
let window: SaveWindow | undefined;
/**
 * Plays the screen that owns `show`: the dialog can only ask to be hidden, through setShowing, and
 * is gone once the flag here is false.
 */
function Shell() {
  const [show, setShow] = useState(false);
  useEffect(() => {
    setShown = setShow;
  }, []);
  return (
    <ModalSave
      id={4}
      show={show}
      dateReach={false}
      getCurrentTime={() => window}
      setShowing={() => setShow(false)}
    />
  );
}

function renderDialog() {
  const view = renderWithGlobal(<Shell />);
  // The zone is set before the dialog opens, since the times shown and the offset in the texts
  // sent depend on it.
  act(() => view.state().dispatch({ type: 'setTimezone', timezone: 'America/Sao_Paulo' }));
  act(() => setShown(true));
  // `after` is declared further down, which works because this body first runs inside a test. The
  // wait takes the clock to 11:00:08.5, which a save without times cuts to 11:00:08.
  after(1500);
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const isOpen = () => screen.queryByTestId('legacy-save') !== null;
/** Goes on to the title, types it and saves; the reply, when it has come, is taken in. */
const saveAs = async (title: string) => {
  press('save-next');
  fireEvent.changeText(screen.getByTestId('save-title'), title);
  press('save-save');
  // Lets the handlers of the settled promise run without moving the fake clock, so the card's
  // timings still count from the press.
  await act(async () => undefined);
};

beforeEach(() => {
  // Fixes Date along with the timers, so "now" in the dialog and in clipSpan moves only when a
  // test advances it.
  jest.useFakeTimers({ now: NOW });
  // The reset also drops a rejection or a pending promise that an earlier test has set as the
  // reply.
  createMovie.mockReset().mockResolvedValue(null);
  window = undefined;
});
afterEach(() => jest.useRealTimers());

test('before the timeline has a window it offers today up to now, and saves the last quarter hour', async () => {
  renderDialog();
  expect(screen.getByTestId('save-day')).toHaveTextContent('01/03/2024');
  expect(screen.getByTestId('save-start')).toHaveTextContent('11:00');
  expect(screen.getByTestId('save-end')).toHaveTextContent('11:00');
  await saveAs('Gate');
  expect(createMovie).toHaveBeenCalledWith({
    title: 'Gate',
    id: 4,
    // Saved once the card has opened, 1.5 s after NOW.
    start: '2024-03-01T13:45:08-03:00',
    end: '2024-03-01T14:00:08-03:00',
  });
});

test('the window of the timeline is sent in the user’s zone', async () => {
  window = { start: at(10, 0), end: at(10, 10) };
  renderDialog();
  expect(screen.getByTestId('save-start')).toHaveTextContent('10:00');
  await saveAs('Gate');
  expect(createMovie).toHaveBeenCalledWith({
    title: 'Gate',
    id: 4,
    start: '2024-03-01T13:00:05-03:00',
    end: '2024-03-01T13:10:05-03:00',
  });
});

test.each([
  {
    name: 'too long',
    start: at(10, 0),
    end: at(10, 31),
    text: 'The maximum length of the video is 30 minutes',
  },
  { name: 'reversed', start: at(10, 5), end: at(10, 0), text: 'The start must be before the end' },
])(
  'a $name span is refused back at the first stage, each time it is tried',
  async ({ start, end, text }) => {
    window = { start, end };
    renderDialog();
    // The second round matters because the refusal is then the same value as before: the form must
    // go back to its first stage even though that state does not change.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await saveAs('Gate');
      // This button belongs to the first stage, so finding it shows that the form has gone back.
      expect(screen.getByTestId('save-next')).toBeTruthy();
      expect(screen.getByTestId('save-span-error')).toHaveTextContent(text);
    }
    expect(createMovie).not.toHaveBeenCalled();
  },
);

test('a window the timeline reports into the future is offered up to now, its length kept', async () => {
  // A minute before an instant shown a minute ago, for ten minutes: it would end in 8 minutes.
  window = { start: new Date(NOW.getTime() - 120_000), end: new Date(NOW.getTime() + 480_000) };
  // The end lies 480 s ahead, so both times move back by 8 minutes: 10:58:07 becomes 10:50:07 and
  // 11:08:07 becomes 11:00:07. By the time of the save the clock reads 11:00:08, so the end is not
  // after now.
  renderDialog();
  expect(screen.getByTestId('save-start')).toHaveTextContent('10:50');
  expect(screen.getByTestId('save-end')).toHaveTextContent('11:00');
  await saveAs('Gate');
  expect(createMovie).toHaveBeenCalledWith({
    title: 'Gate',
    id: 4,
    start: '2024-03-01T13:50:07-03:00',
    end: '2024-03-01T14:00:07-03:00',
  });
});

test.each([
  ['an empty title', ''],
  ['a title of blanks', '   '],
])('%s is asked for, and typing one clears the label', async (_name, blank) => {
  renderDialog();
  await saveAs(blank);
  expect(screen.getByText('The video title is required')).toBeTruthy();
  expect(createMovie).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('save-title'), 'G');
  // The label is given time to leave before it is looked for.
  after(1200);
  expect(screen.queryByText('The video title is required')).toBeNull();
});

test.each([
  { reply: null, icon: 'check' },
  { reply: 403, icon: 'warning' },
  { reply: 500, icon: 'times' },
  { reply: 600, icon: 'times' },
])(
  'a reply $reply shows "$icon" and the dialog closes on the card’s clock',
  async ({ reply, icon }) => {
    // The service rejects with a bare number, not an Error, and the dialog compares that number
    // with 403.
    if (reply !== null) createMovie.mockRejectedValue(reply);
    renderDialog();
    await saveAs('Gate');
    expect(screen.getByTestId(`dialog-outcome-${icon}`)).toBeTruthy();
    // That is 2250 ms, 50 short of the 2300 at which the card is gone; the 100 ms that follow
    // cross that point.
    after(1100 + 700 + 450);
    expect(isOpen()).toBe(true);
    after(100);
    expect(isOpen()).toBe(false);
  },
);

test('a reply after the card has closed shows nothing, and the next opening starts clean', async () => {
  let answer!: () => void;
  // Keeps the resolve function, so that the test picks the moment of the reply.
  createMovie.mockReturnValue(new Promise<null>((resolve) => (answer = () => resolve(null))));
  renderDialog();
  await saveAs('Gate');
  // The card runs and closes on its own clock, even though no reply has come.
  after(1100 + 700 + 500);
  expect(isOpen()).toBe(false);
  // The opening that sent this request is over, so its reply must not set an outcome that the next
  // opening would show.
  await act(async () => answer());

  act(() => setShown(true));
  expect(screen.getByTestId('save-next')).toBeTruthy();
  expect(screen.queryByTestId('dialog-result')).toBeNull();
});

test.each(['first', 'second'])('a tap beside the card closes it from the %s stage', (stage) => {
  renderDialog();
  if (stage === 'second') press('save-next');
  press('legacy-save-backdrop');
  after(500);
  expect(isOpen()).toBe(false);
  expect(createMovie).not.toHaveBeenCalled();
});

test('withdrawn by the screen, it is gone at once', () => {
  renderDialog();
  // No time is advanced here: with `show` false the dialog renders nothing, so there is no closing
  // to wait for.
  act(() => setShown(false));
  expect(isOpen()).toBe(false);
});

test('a time picked on the device’s clock clears the span label and is the one sent', async () => {
  window = { start: at(10, 0), end: at(10, 31) };
  renderDialog();
  await saveAs('Gate');
  expect(screen.getByTestId('save-span-error')).toBeTruthy();

  press('save-end');
  const picker = screen.getByTestId('DateTimePicker');
  // Picked without seconds, yet sent as 10:20:05: the seconds are those of the day value, which is
  // the start of the window. The new span of 20 minutes is within the limit.
  const timestamp = new Date(2024, 2, 1, 10, 20).getTime();
  act(() => picker.props.onChange({ nativeEvent: { timestamp, utcOffset: 0 } }));
  expect(screen.getByTestId('save-end')).toHaveTextContent('10:20');
  after(1300);
  expect(screen.queryByTestId('save-span-error')).toBeNull();
  press('save-cancel');
  await saveAs('Gate');
  expect(createMovie).toHaveBeenCalledWith(
    expect.objectContaining({ end: '2024-03-01T13:20:05-03:00' }),
  );
});
