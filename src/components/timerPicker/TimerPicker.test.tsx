/*
 * Checks what TimerPicker hands down to the native picker: the time zone, the instant shown, the
 * limits and the theme variant. Each test draws it through `renderWithGlobal` and reads the props
 * of the element found by its test id.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { TimerPicker, type TimerPickerProps } from './index';

const NOW = new Date(Date.UTC(2024, 2, 11, 13, 0, 0));

/**
 * The zone is dispatched after the first draw, so the props are read last, to reflect the redraw.
 */
function renderPicker(props: Partial<TimerPickerProps>, timezone?: string) {
  const view = renderWithGlobal(<TimerPicker onChange={jest.fn()} {...props} />);
  if (timezone) act(() => view.state().dispatch({ type: 'setTimezone', timezone }));
  return screen.getByTestId('DateTimePicker').props;
}

// With the clock pinned to NOW, the time the picker opened at can be compared exactly in the
// no-value case.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('shows and sets the clock of the user’s zone, or the device’s when asked', () => {
  expect(renderPicker({}, 'Asia/Tokyo')).toMatchObject({ timeZoneName: 'Asia/Tokyo' });
  // `screen` follows the latest render, so the second picker is found here although the first is
  // still mounted.
  expect(renderPicker({ clock: 'device' }, 'Asia/Tokyo').timeZoneName).toBeUndefined();
});

test.each<[string, Partial<TimerPickerProps>, object]>([
  ['no value shows now', { value: '' }, { date: NOW.getTime() }],
  [
    'a text value is read as a date',
    { value: '2024-03-11T10:00:00Z' },
    { date: Date.UTC(2024, 2, 11, 10) },
  ],
  [
    'limits given as text and as an instant',
    { min: '2024-03-11T08:00:00Z', max: new Date(Date.UTC(2024, 2, 11, 20)) },
    { minimumDate: Date.UTC(2024, 2, 11, 8), maximumDate: Date.UTC(2024, 2, 11, 20) },
  ],
  [
    'false limits set none',
    { min: false, max: false },
    { minimumDate: undefined, maximumDate: undefined },
  ],
])('%s', (_name, props, shown) => {
  expect(renderPicker(props)).toMatchObject({ mode: 'time', is24Hour: true, ...shown });
});

test('follows the dark setting', () => {
  const view = renderWithGlobal(<TimerPicker onChange={jest.fn()} />);
  act(() => view.state().setConfigs({ type: 'setDark', dark: true }));
  expect(screen.getByTestId('DateTimePicker').props.themeVariant).toBe('dark');
  act(() => view.state().setConfigs({ type: 'setDark', dark: false }));
  expect(screen.getByTestId('DateTimePicker').props.themeVariant).toBe('light');
});
