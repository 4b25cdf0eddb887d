/*
 * Presses calendar days and fires time picker events, then checks the pair sent to `setDate` and
 * the calls to `setShowPicker`. The clock is held at noon on 11 March 2024, so the calendar's last
 * selectable day is fixed. Both callbacks are mocks and `showPicker` never changes by itself, so
 * closing shows up as a recorded call and not as a vanished picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { toDefaultDateText } from '@/services/date';

import { Pickers, type DatePair, type PickersProps } from './index';

// Whether the time picker is a dialog that closes on every answer, as on Android.
jest.mock('../timerPicker/timeField', () => {
  // Jest lifts the mock above the imports, so the switch lives inside the factory; a variable of
  // the file might not be set yet when the factory runs.
  const platform = { closesOnAnswer: false };
  const mocked = {
    ...jest.requireActual('../timerPicker/timeField'),
    setClosesOnAnswer(closes: boolean) {
      platform.closesOnAnswer = closes;
    },
  };
  // A getter replaces the copied value, so the component sees the current switch whenever it reads
  // the flag. A plain value would stay as it was when the module loaded.
  return Object.defineProperty(mocked, 'timePickerClosesOnAnswer', {
    get: () => platform.closesOnAnswer,
  });
});
const setClosesOnAnswer: (closes: boolean) => void = jest.requireMock(
  '../timerPicker/timeField',
).setClosesOnAnswer;

/**
 * Months count from zero, so 2 is March.
 */
const TODAY = new Date(2024, 2, 11, 12, 0, 0);
/**
 * The odd seconds here and in the other end are deliberate: they reveal whether a pick resets the
 * edited end to the full minute and leaves the other end untouched.
 */
const START = toDefaultDateText(new Date(2024, 2, 3, 9, 5, 30));
const END = toDefaultDateText(new Date(2024, 2, 3, 18, 40, 10));
const PAIR: DatePair = { start: START, end: END };

async function renderPickers(props: Partial<PickersProps>) {
  const setDate = jest.fn();
  const setShowPicker = jest.fn();
  render(
    <Pickers
      date={PAIR}
      type="date"
      showPicker
      setShowPicker={setShowPicker}
      dateSelected="start"
      setDate={setDate}
      {...props}
    />,
  );
  // Lets the glyph font finish loading.
  await act(async () => {});
  return { setDate, setShowPicker };
}

const PLATFORMS = [
  ['a wheel', false],
  ['a dialog', true],
] as const;

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => {
  jest.useRealTimers();
  // The switch outlives a test, so it goes back to the wheel for those that do not set it.
  setClosesOnAnswer(false);
});

describe('calendar pick', () => {
  // Picking the 5th turns a start of 09:05:30 on the 3rd into 09:05:00 on the 5th, while the end
  // keeps its 18:40:10. Editing the end works the other way round.
  test.each([
    ['start', { start: toDefaultDateText(new Date(2024, 2, 5, 9, 5, 0)), end: END }],
    ['end', { start: START, end: toDefaultDateText(new Date(2024, 2, 5, 18, 40, 0)) }],
  ])('on the %s keeps its hour and minute and the other end', async (dateSelected, expected) => {
    const { setDate } = await renderPickers({ dateSelected });
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-05'));
    expect(setDate).toHaveBeenCalledWith(expected);
  });

  test('is the day of the user’s calendar, at the clock the end reads in the user’s zone', async () => {
    // 23:30 UTC on the 3rd is 08:30 on the 4th in Tokyo, whatever the device's clock.
    const pair = { start: '2024-03-03T23:30:45Z', end: END };
    const setDate = jest.fn();
    // The user's zone comes from the session, so this case needs the global context around the
    // picker.
    renderWithGlobal(
      <Pickers
        date={pair}
        type="date"
        showPicker
        setShowPicker={jest.fn()}
        dateSelected="start"
        setDate={setDate}
      />,
      { timezone: 'Asia/Tokyo' },
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-06'));
    const [[sent]] = setDate.mock.calls;
    // The start reads 08:30:45 on the 4th in Tokyo. Moved to the 6th and cut to the minute it is
    // 08:30:00 there, nine hours ahead of UTC, hence 23:30 on the 5th.
    expect(new Date(sent.start).toISOString()).toBe('2024-03-05T23:30:00.000Z');
    expect(sent.end).toBe(END);
  });

  test.each(PLATFORMS)('with %s as time picker', async (_name, closesOnAnswer) => {
    setClosesOnAnswer(closesOnAnswer);
    const { setShowPicker } = await renderPickers({});
    fireEvent.press(screen.getByTestId('calendar.day_2024-03-05'));
    // Comparing the whole call list also catches a repeated close: the dialog closes exactly once,
    // the wheel not at all.
    expect(setShowPicker.mock.calls).toEqual(closesOnAnswer ? [[false]] : []);
  });

  // Columns are the first day, the pressed day and whether it counts. Both limits are inclusive:
  // with a first day of 4 March, the 4th and the 11th can be picked, the 3rd and the 12th cannot.
  test.each([
    ['a day after today', '', '2024-03-12', false],
    ['a day before the first day', '2024-03-04', '2024-03-03', false],
    ['the first day', '2024-03-04', '2024-03-04', true],
    ['today', '2024-03-04', '2024-03-11', true],
    ['any past day without a first day', '', '2024-03-01', true],
  ])('%s', async (_name, minDate, day, picked) => {
    const { setDate } = await renderPickers({ minDate });
    fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
    expect(setDate).toHaveBeenCalledTimes(picked ? 1 : 0);
  });

  test.each([['calendar-backdrop'], ['calendar-close']])(
    '%s closes the calendar',
    async (testID) => {
      const { setDate, setShowPicker } = await renderPickers({});
      fireEvent.press(screen.getByTestId(testID));
      expect(setShowPicker).toHaveBeenCalledWith(false);
      expect(setDate).not.toHaveBeenCalled();
    },
  );
});

describe('time pick', () => {
  // Differs from both ends of the pair, so an unchanged value cannot pass for the chosen one.
  const CHOSEN = new Date(2024, 2, 3, 21, 15, 0);

  test.each(PLATFORMS)('"set" on %s replaces the edited end', async (_name, closesOnAnswer) => {
    setClosesOnAnswer(closesOnAnswer);
    const { setDate, setShowPicker } = await renderPickers({ type: 'time', dateSelected: 'end' });
    // Only a timestamp is sent, as the native side would; `pickTime` writes nothing unless this
    // arrives as a `set` event with a date.
    fireEvent(screen.getByTestId('DateTimePicker'), 'change', {
      nativeEvent: { timestamp: CHOSEN.getTime() },
    });
    expect(setDate).toHaveBeenCalledWith({ start: START, end: toDefaultDateText(CHOSEN) });
    expect(setShowPicker.mock.calls).toEqual(closesOnAnswer ? [[false]] : []);
  });

  test('a dismissed dialog changes nothing and closes', async () => {
    setClosesOnAnswer(true);
    const { setDate, setShowPicker } = await renderPickers({ type: 'time' });
    act(() => {
      fireEvent(screen.getByTestId('DateTimePicker'), 'pickerDismiss');
    });
    // A dismissal is not a `set` event, so the write is skipped, but the closing step does not
    // depend on the event type.
    expect(setDate).not.toHaveBeenCalled();
    expect(setShowPicker).toHaveBeenCalledWith(false);
  });

  test('hidden, it shows nothing', async () => {
    await renderPickers({ type: 'time', showPicker: false });
    expect(screen.queryByTestId('DateTimePicker')).toBeNull();
  });
});
