/*
 * Renders CalendarDate with the clock held at 11 March 2024 and checks what it shows and which
 * presses it answers. The tests cover the opening month, the selected day, the language, the
 * limits on picking and the month arrows. Time and language are shared by the tests, so both are
 * put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme } from '@/context';
import { setActiveLanguage } from '@/translations';

import { CalendarDate } from './index';

/**
 * Flattening lets later styles win, so a selected day gives the accent colour and another day
 * gives undefined.
 */
const backgroundOf = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar.day_${day}`).props.style).backgroundColor;

// Date counts months from 0, so 2 is March; noon is in the device's local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 11, 12, 0, 0) }));
afterEach(() => {
  jest.useRealTimers();
  // The language is set outside the component and would carry over into the next test.
  act(() => setActiveLanguage('en'));
});

const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId('calendar.header.title', hidden);
const firstDayName = () => screen.getAllByTestId(/^calendar.header.dayName_/, hidden)[0];

test('opens on the current month, weeks from Monday, without the neighbouring months', () => {
  render(<CalendarDate changeDate={jest.fn()} />);
  // The header is hidden from screen readers, which announce the month themselves.
  expect(title()).toHaveTextContent('March 2024');
  expect(firstDayName()).toHaveTextContent('Mon');
  expect(screen.queryByTestId('calendar.day_2024-02-29')).toBeNull();
});

// Neither day is today, the 11th, so the mark can only come from `select`; 23:59 checks that a
// late hour stays on its own day.
test.each([
  ['a date value', new Date(2024, 2, 5, 23, 59), '2024-03-05'],
  ['a day text', '2024-03-07', '2024-03-07'],
])('marks the selected day given as %s', (_name, select, day) => {
  render(<CalendarDate changeDate={jest.fn()} select={select} />);
  expect(backgroundOf(day)).toBe(darkTheme.PRIMARY);
});

test('an empty selection marks no day', () => {
  render(<CalendarDate changeDate={jest.fn()} select="" />);
  // The 11th is today, so this also shows that today is not marked by itself.
  for (const day of ['2024-03-05', '2024-03-11']) {
    expect(backgroundOf(day)).not.toBe(darkTheme.PRIMARY);
  }
});

test('names the months and days in the active language, and follows a change of it', () => {
  act(() => setActiveLanguage('es'));
  render(<CalendarDate changeDate={jest.fn()} />);
  expect(title()).toHaveTextContent('Marzo 2024');
  expect(firstDayName()).toHaveTextContent('Lun');

  // The calendar is not rendered again by the test, so the new names must arrive through its own
  // language subscription.
  act(() => setActiveLanguage('pt'));
  expect(title()).toHaveTextContent('Março 2024');
  expect(firstDayName()).toHaveTextContent('Seg');
});

test.each([
  ['today without a last day', undefined, '2024-03-11', '2024-03-12'],
  ['the last day given', '2024-03-08', '2024-03-08', '2024-03-09'],
])('days after %s cannot be picked', (_name, maxDate, lastDay, dayAfter) => {
  const changeDate = jest.fn();
  render(<CalendarDate changeDate={changeDate} minDate="2024-03-01" maxDate={maxDate} />);
  // The day past the limit is pressed first; a single recorded call, for the last day, proves that
  // this press was ignored.
  fireEvent.press(screen.getByTestId(`calendar.day_${dayAfter}`));
  fireEvent.press(screen.getByTestId(`calendar.day_${lastDay}`));
  expect(changeDate.mock.calls.map(([day]) => day.dateString)).toEqual([lastDay]);
});

test('the arrows turn the month within the days that can be picked', () => {
  // A limit inside February still leaves that month reachable, as whole months are compared:
  // "2024-02" is not before "2024-02", but "2024-01" is, which turns the left arrow off.
  render(<CalendarDate changeDate={jest.fn()} minDate="2024-02-10" />);
  const arrow = (side: 'left' | 'right') => screen.getByTestId(`calendar.header.${side}Arrow`);
  // Today's month is the last one: no month after it is offered.
  fireEvent.press(arrow('right'));
  expect(title()).toHaveTextContent('March 2024');
  fireEvent.press(arrow('left'));
  expect(title()).toHaveTextContent('February 2024');
  expect(arrow('left')).toBeDisabled();
  fireEvent.press(arrow('left'));
  expect(title()).toHaveTextContent('February 2024');
  fireEvent.press(arrow('right'));
  expect(title()).toHaveTextContent('March 2024');
});
