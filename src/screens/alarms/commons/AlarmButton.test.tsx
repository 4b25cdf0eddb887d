/*
 * Renders the tile for a range of statuses and checks its label, colours, symbol and what a press
 * sends, then the busy tile and the bell's blinking. tileOf() builds the element and draw() mounts
 * it; tile() and symbolColour() search the mounted screen, so draw() has to run first. The
 * setAlarm mock is shared and cleared before each test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, GlobalProvider, type SolidColorToken } from '@/context';
import type { AlarmAction } from '@/services/endpoints/alerts';

import { AlarmButton } from './AlarmButton';

/**
 * What the tile may draw: one of the two special symbols, or a still MaterialIcons glyph by its
 * name.
 */
type Drawn = 'spinner' | 'bell' | keyof typeof MaterialIcons.glyphMap;

const setAlarm = jest.fn();

/**
 * Kept apart from draw() so that a test can rerender the same tile with another status.
 */
function tileOf(status: number, busy = false) {
  return (
    <GlobalProvider>
      <AlarmButton
        id={7}
        nome="Warehouse"
        status={status}
        size={150}
        busy={busy}
        setAlarm={setAlarm}
      />
    </GlobalProvider>
  );
}

function draw(status: number, busy = false) {
  return render(tileOf(status, busy));
}

function tile() {
  return screen.getByTestId('alarm-7');
}

/**
 * A style may be a nested array; flattening gives the values that win in the end.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

async function symbolColour(symbol: Drawn): Promise<unknown> {
  if (symbol === 'spinner') return screen.getByTestId('alarm-spinner').props.color;
  const glyph = await screen.findByTestId(symbol === 'bell' ? 'alarm-bell-quiet' : 'alarm-glyph');
  if (symbol !== 'bell') {
    // The icon is drawn as a font character, so its name is checked by way of the code point in
    // glyphMap.
    expect(glyph.props.children[0]).toBe(
      String.fromCodePoint(Number(MaterialIcons.glyphMap[symbol])),
    );
  }
  return styleOf(glyph).color;
}

beforeEach(() => {
  jest.useFakeTimers();
  setAlarm.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AlarmButton', () => {
  // Statuses 0 and 6 lie just outside the known 1 to 5 and must both take the error look.
  test.each<[string, number, string, SolidColorToken, Drawn, AlarmAction | null]>([
    ['armed', 2, 'Armed', 'SYSTEM_RED', 'lock', 'disarm'],
    ['arming', 1, 'Arming', 'SYSTEM_RED', 'spinner', null],
    ['disarmed', 4, 'Disarmed', 'SYSTEM_GREEN', 'lock-open', 'arm'],
    ['disarming', 3, 'Disarming', 'SYSTEM_GREEN', 'spinner', null],
    ['triggered', 5, 'Triggered', 'SYSTEM_RED', 'bell', 'disarm'],
    ['unknown', 0, 'Error', 'SYSTEM_GRAY', 'spinner', null],
    ['unknown', 6, 'Error', 'SYSTEM_GRAY', 'spinner', null],
  ])(
    '%s (%i): "%s" in %s with %s; a press sends %s',
    async (_c, status, label, colour, symbol, action) => {
      draw(status);
      expect(styleOf(screen.getByText(label)).color).toBe(darkTheme[colour]);
      expect(styleOf(screen.getByText('Warehouse')).color).toBe(darkTheme.SECUNDARY_FONT_COLOR);
      expect(await symbolColour(symbol)).toBe(darkTheme[colour]);

      const enabled = action !== null;
      expect(tile().props.accessibilityState.disabled).toBe(!enabled);
      expect(styleOf(tile()).opacity).toBe(enabled ? 1 : 0.7);
      fireEvent.press(tile());
      expect(setAlarm.mock.calls).toEqual(enabled ? [[7, action]] : []);
    },
  );

  test('a tile whose own request is under way ignores presses', () => {
    draw(4, true);
    expect(styleOf(tile()).opacity).toBe(0.7);
    fireEvent.press(tile());
    expect(setAlarm).not.toHaveBeenCalled();
  });

  test('the bell alternates every 500 ms, quiet first, and stops with the triggered state', async () => {
    const view = draw(5);
    const bell = async (ms: number) => {
      await act(async () => jest.advanceTimersByTime(ms));
      return screen.queryByTestId('alarm-bell-ringing') ? 'ringing' : 'quiet';
    };
    await screen.findByTestId('alarm-bell-quiet');
    // The waits add up: at 499 ms the bell is still quiet, at 500 ringing, at 1000 quiet, at 1500
    // ringing.
    expect([await bell(499), await bell(1), await bell(500), await bell(500)]).toEqual([
      'quiet',
      'ringing',
      'quiet',
      'ringing',
    ]);

    // Compared with the count before, because other timers may be pending; the bell's interval
    // alone should go when it unmounts.
    const running = jest.getTimerCount();
    view.rerender(tileOf(2));
    expect(screen.queryByTestId(/alarm-bell/)).toBeNull();
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});
