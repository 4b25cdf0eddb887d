/*
 * Checks the screen that picks the live view: where the pill sits, how strongly each word is
 * drawn, when the warning shows and what is stored. The position and opacity are read from the
 * rendered styles, not from the switch's props, so the tests cover what is actually drawn. A press
 * writes to storage, so storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useSettings } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { ConfigLive } from './index';

// Only `useNavigation` is replaced; the rest of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// Replaces the whole module, so any other export of it would be undefined here.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/** Where the pill is drawn: 0 under "new", 60 under "old". */
function pillOffset(): number {
  // The style arrives as a nested array, which `flatten` merges into one object. The offset is
  // taken from the first transform, so `translateX` has to stay first.
  const { transform } = StyleSheet.flatten(screen.getByTestId('config-live-pill').props.style);
  return (transform as { translateX: number }[])[0].translateX;
}

const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/** The screen, opened once the settings hold `versionLive`. */
function WithMode({ versionLive }: { versionLive: boolean }) {
  // The screen is mounted only after the settings hold the wanted mode. Mounted earlier, it could
  // start on the other mode and slide, and the test of the starting position would prove nothing.
  const { configs, setConfigs } = useSettings();
  useEffect(() => setConfigs({ type: 'setLive', versionLive }), [setConfigs, versionLive]);
  return configs.versionLive === versionLive ? <ConfigLive /> : null;
}

// Returns the promise, so each test waits until storage is empty.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('ConfigLive', () => {
  test.each([
    [true, 0, 1, 0.5, false],
    [false, 60, 0.5, 1, true],
  ])(
    'opened with new=%p: pill at %p, "new" at %p, "old" at %p, warning %p',
    (mode, offset, newOpacity, oldOpacity, warning) => {
      const view = renderWithGlobal(<WithMode versionLive={mode} />);
      // No slide from the other side: the pill already sits on the stored mode.
      expect(pillOffset()).toBe(offset);
      expect(opacity('config-live-new')).toBe(newOpacity);
      expect(opacity('config-live-old')).toBe(oldOpacity);
      expect(screen.queryByTestId('config-live-warning') !== null).toBe(warning);
      view.unmount();
    },
  );

  test('each press flips the mode, stores it, and slides the pill over 800 ms', async () => {
    // The clock is faked so that the slide can be stepped. The three exceptions stay real so that
    // awaited work can finish without moving the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const view = renderWithGlobal(<ConfigLive />);
    expect(pillOffset()).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('config-live-switch')));
    expect(view.state().configs.versionLive).toBe(false);
    expect(await AsyncStorage.getItem('versionLive')).toBe('false');
    screen.getByText('The old live view no longer receives new features.');
    // Halfway through the time the pill is already past 50 of 60; an even slide would be at 30, so
    // this pins an easing that covers most of the way early.
    act(() => jest.advanceTimersByTime(400));
    expect(pillOffset()).toBeGreaterThan(50);
    expect(pillOffset()).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(400));
    expect(pillOffset()).toBe(60);

    await act(async () => fireEvent.press(screen.getByTestId('config-live-switch')));
    expect(view.state().configs.versionLive).toBe(true);
    expect(await AsyncStorage.getItem('versionLive')).toBe('true');
    expect(screen.queryByTestId('config-live-warning')).toBeNull();
    view.unmount();
  });

  test('the title is the same in every language; the back label is translated', () => {
    for (const [language, back] of [
      ['pt-br', 'Configurações'],
      ['es', 'Configuración'],
      ['en-us', 'Settings'],
    ]) {
      const view = renderWithGlobal(<ConfigLive />, { language });
      screen.getByText('Modelo de Exibição');
      expect(screen.getByTestId('config-live-back')).toHaveTextContent(new RegExp(back));
      view.unmount();
    }
  });
});
