/*
 * Checks the labels and the picker behaviour of DatePickerSelector for a user in Tokyo, nine hours
 * ahead of UTC. Each test renders through renderSelector, which hands in a jest mock as setDate.
 * The pair in the props therefore stays the same after a pick, and the picked values are read from
 * the mock's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { DateService, toDefaultDateText } from '@/services/date';

import type { DatePair } from '../pickers';
import { DatePickerSelector, type DatePickerSelectorProps } from './index';

// 2024-03-03 23:30 UTC is already 08:30 on the 4th in Tokyo.
const START = Date.UTC(2024, 2, 3, 23, 30, 0);
/**
 * 01:15 UTC is 10:15 on the 4th in Tokyo. START is a number and this goes through
 * toDefaultDateText, so the label is tried with both kinds of value.
 */
const END = toDefaultDateText(new Date(Date.UTC(2024, 2, 4, 1, 15, 0)));

function renderSelector(props: Partial<DatePickerSelectorProps>) {
  const setDate = jest.fn();
  const view = renderWithGlobal(
    <DatePickerSelector
      type="date"
      date={{ start: START, end: END }}
      dateSelected="start"
      setDate={setDate}
      testID="selector"
      {...props}
    />,
  );
  // The zone is set through the rendered view's state, so this has to follow the render; act lets
  // the label redraw before a test reads it.
  act(() => view.state().dispatch({ type: 'setTimezone', timezone: 'Asia/Tokyo' }));
  return { setDate };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 11, 12, 0, 0) }));
afterEach(() => jest.useRealTimers());

test.each([
  ['date', 'start', '04/03/2024'],
  ['time', 'start', '08:30'],
  ['date', 'end', '04/03/2024'],
  ['time', 'end', '10:15'],
])('shows the %s of the %s in the user’s zone', (type, dateSelected, label) => {
  renderSelector({ type, dateSelected });
  expect(screen.getByText(label)).toBeTruthy();
});

test('a picked day goes to the caller and closes the calendar', () => {
  const { setDate } = renderSelector({ type: 'date', dateSelected: 'end' });
  fireEvent.press(screen.getByTestId('selector'));
  fireEvent.press(screen.getByTestId('calendar.day_2024-03-06'));
  const picked: DatePair = setDate.mock.calls[0][0];
  // The end that was not edited comes back as the same number it went in as.
  expect(picked.start).toBe(START);
  expect(DateService.formatMarkCalendar(picked.end)).toBe('2024-03-06');
  expect(screen.queryByTestId('calendar')).toBeNull();
});

test('the time wheel stays open until the label is tapped again', () => {
  const { setDate } = renderSelector({ type: 'time' });
  fireEvent.press(screen.getByTestId('selector'));
  const chosen = Date.UTC(2024, 2, 3, 22, 0, 0);
  fireEvent(screen.getByTestId('DateTimePicker'), 'change', { nativeEvent: { timestamp: chosen } });
  expect(setDate).toHaveBeenCalledWith({ start: toDefaultDateText(new Date(chosen)), end: END });
  expect(screen.getByTestId('DateTimePicker')).toBeTruthy();
  fireEvent.press(screen.getByTestId('selector'));
  expect(screen.queryByTestId('DateTimePicker')).toBeNull();
});
