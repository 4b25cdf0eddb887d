/*
 * Drives the drop-down with taps, a captured keyboard listener and fake time. After each step it
 * compares the expanded flag with the box height, since the two are set separately and must end up
 * in agreement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { LanguageSelector } from './LanguageSelector';

/**
 * Replaced by the component's own listener when it subscribes, so calling it acts as the keyboard
 * coming up.
 */
let keyboardShown: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event === 'keyboardDidShow') keyboardShown = () => listener({} as never);
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const header = () => screen.getByTestId('language-selector-header');
const expanded = () => header().props.accessibilityState.expanded as boolean;
const boxHeight = () => screen.getByTestId('language-selector').props.style.height as number;
/**
 * Advancing inside `act` applies the state set at the end of an animation; the waits of 500 ms
 * outlast the 400 ms fold.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function open() {
  renderWithGlobal(<LanguageSelector />);
  // the glyph font settles after the first render
  await act(async () => undefined);
}

describe('LanguageSelector', () => {
  test('unfolds and folds again on taps of its header', async () => {
    await open();
    fireEvent.press(header());
    wait(500);
    // Open height is the header plus three languages: 60 * 4 = 240.
    expect([expanded(), boxHeight()]).toEqual([true, 240]);
    fireEvent.press(header());
    wait(500);
    expect([expanded(), boxHeight()]).toEqual([false, 60]);
  });

  test('a keyboard that folds it while it opens leaves it closed, and the next tap opens it', async () => {
    await open();
    fireEvent.press(header());
    // At 150 ms the unfolding is still under way. If its interrupted end still set the flag, the
    // box would be closed but marked open, and the next tap would fold instead of unfold.
    wait(150);
    act(() => keyboardShown());
    wait(500);
    expect([expanded(), boxHeight()]).toEqual([false, 60]);
    fireEvent.press(header());
    wait(500);
    expect([expanded(), boxHeight()]).toEqual([true, 240]);
  });

  test('a keyboard folds it once it is open', async () => {
    await open();
    fireEvent.press(header());
    wait(500);
    act(() => keyboardShown());
    wait(500);
    expect([expanded(), boxHeight()]).toEqual([false, 60]);
  });
});
