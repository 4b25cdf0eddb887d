/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { RecordingRow } from '@/services/endpoints';

import { ModalSearch } from './index';
import { StorageLive } from '../../StorageLive';

// The dialog imports the same module, so it calls this mock and no request is made.
jest.mock('../../StorageLive', () => ({ StorageLive: { getRecs: jest.fn() } }));
const getRecs = StorageLive.getRecs as jest.Mock;

/** 1 March 2024, 10:30:37 on the device (UTC-03:00). */
const NOW = new Date(2024, 2, 1, 10, 30, 37);
/**
 * One row is enough: the tests check only that the rows are handed on as they came.
 */
const ROWS: RecordingRow[] = [{ filetime: '2024-03-01T09:55:00-0300', thumb: 't', recordings: [] }];

/**
 * Set by Shell's effect after the first render, so `open` works only once Shell is rendered.
 */
let setShown: (flag: boolean) => void;
const setFilter = jest.fn();
function Shell() {
  const [show, setShow] = useState(false);
  useEffect(() => {
    setShown = setShow;
  }, []);
  return (
    <ModalSearch
      id={3}
      show={show}
      dateReach={false}
      setFilter={setFilter}
      setShowing={() => setShow(false)}
    />
  );
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const isOpen = () => screen.queryByTestId('legacy-search') !== null;
/**
 * Waits 1500 ms after showing, so that the opening has run before anything is pressed.
 */
const open = () => {
  act(() => setShown(true));
  after(1500);
};
/** Sets one of the two times on the device's clock. */
function pickTime(which: 'start' | 'end', hours: number, minutes: number) {
  // The press both opens the picker and selects the time that the change below will set.
  press(`legacy-search-${which}`);
  // The seconds are 0 here, which lets a test see that the seconds sent come from elsewhere.
  const timestamp = new Date(2024, 2, 1, hours, minutes).getTime();
  act(() =>
    screen
      .getByTestId('DateTimePicker')
      .props.onChange({ nativeEvent: { timestamp, utcOffset: 0 } }),
  );
}
const search = async () => {
  press('legacy-search-go');
  // Takes in a reply that has already settled, while the fake clock stands still.
  await act(async () => undefined);
};

beforeEach(() => {
  // Has to come before the render: the dialog makes its day and its first period from the clock
  // when it mounts.
  jest.useFakeTimers({ now: NOW });
  // Rows are the default reply; a test for a failure sets its own after this.
  getRecs.mockReset().mockResolvedValue(ROWS);
  setFilter.mockReset();
});
afterEach(() => jest.useRealTimers());

test('first opened, it offers today from an hour before it was made to then', () => {
  renderWithGlobal(<Shell />);
  open();
  expect(screen.getByTestId('legacy-search-day')).toHaveTextContent('01/03/2024');
  expect(screen.getByTestId('legacy-search-start')).toHaveTextContent('09:30');
  expect(screen.getByTestId('legacy-search-end')).toHaveTextContent('10:30');
});

test.each([
  { period: '09:00 to 09:05', start: [9, 0], end: [9, 5] },
  { period: '10:00 to 09:00', start: [10, 0], end: [9, 0] },
  { period: '23:50 to 00:10', start: [23, 50], end: [0, 10] },
])('$period is refused as too short', async ({ start, end }) => {
  // Exactly 5 minutes is still too short, while the 6 minutes of the next test pass. 23:50 to
  // 00:10 fails because both times are put on the one chosen day, where the end comes first.
  renderWithGlobal(<Shell />);
  open();
  pickTime('start', start[0], start[1]);
  pickTime('end', end[0], end[1]);
  await search();
  expect(screen.getByText('Minimum duration must be 5 minutes.')).toBeTruthy();
  expect(getRecs).not.toHaveBeenCalled();
});

test('the period is asked for on the chosen day with the day value’s seconds', async () => {
  renderWithGlobal(<Shell />);
  open();
  pickTime('start', 9, 0);
  pickTime('end', 9, 6);
  await search();
  // The times were picked with 0 seconds, yet 37 is expected: the day value was made at NOW,
  // 10:30:37, and lends its seconds to both ends.
  const [id, start, end] = getRecs.mock.calls[0];
  expect([id, start, end]).toEqual([
    3,
    new Date(2024, 2, 1, 9, 0, 37),
    new Date(2024, 2, 1, 9, 6, 37),
  ]);
});

test.each([
  { reply: 'rows', icon: 'check', text: 'Recordings found' },
  { reply: 404, icon: 'times', text: 'No recordings in this period' },
  { reply: 600, icon: 'times', text: 'A problem has occurred' },
])(
  'a reply of $reply shows "$text" and closes 1600 + 700 + 500 ms on',
  async ({ reply, icon, text }) => {
    // A failure is a bare number: 404 means no recordings, and 600 stands for the other failures.
    if (reply !== 'rows') getRecs.mockRejectedValue(reply);
    renderWithGlobal(<Shell />);
    open();
    await search();
    expect(screen.getByTestId(`dialog-outcome-${icon}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The timeline gets rows only on success; after a failure setFilter is not called at all, not
    // even with an empty list.
    expect(setFilter.mock.calls).toEqual(reply === 'rows' ? [[ROWS]] : []);
    // 2750 ms leaves the card 50 ms before its end; the next 100 ms pass it.
    after(1600 + 700 + 450);
    expect(isOpen()).toBe(true);
    after(100);
    expect(isOpen()).toBe(false);
  },
);

test('rows that come after the card closed still reach the timeline; the next opening is the form', async () => {
  let answer!: () => void;
  // Holds the reply back until the test calls `answer`.
  getRecs.mockReturnValue(new Promise((resolve) => (answer = () => resolve(ROWS))));
  renderWithGlobal(<Shell />);
  open();
  await search();
  // The full 2800 ms: the card closes by itself although the request is still pending.
  after(1600 + 700 + 500);
  expect(isOpen()).toBe(false);
  await act(async () => answer());
  expect(setFilter).toHaveBeenCalledWith(ROWS);

  open();
  // The late success must not show as an outcome on this opening.
  expect(screen.getByTestId('legacy-search-go')).toBeTruthy();
});

test('the period chosen stays for the next opening; the label does not', async () => {
  renderWithGlobal(<Shell />);
  open();
  pickTime('start', 9, 0);
  pickTime('end', 9, 2);
  await search();
  // Closed by hand, since a refused period sends nothing and so starts no clock that would close
  // the card.
  press('legacy-search-cancel');
  after(500);
  expect(isOpen()).toBe(false);

  open();
  expect(screen.getByTestId('legacy-search-start')).toHaveTextContent('09:00');
  expect(screen.getByTestId('legacy-search-end')).toHaveTextContent('09:02');
  // Time for the label to leave, as the form may still be taking it away.
  after(1200);
  expect(screen.queryByText('Minimum duration must be 5 minutes.')).toBeNull();
});
