/*
 * Drives the controls through a host component that holds their props in state, and checks when
 * they show, hide, pause and take presses. The callbacks are mocks, so a call to onPause changes
 * nothing by itself: a test has to feed the new pause value back through update, as the real
 * parent would. Time moves only through wait, on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { Controls, type ControlsProps } from './Controls';

// Installed before the render, so that the hide timer's setTimeout is the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderControls(overrides: Partial<ControlsProps> = {}) {
  const props: ControlsProps = {
    live: false,
    rate: 1,
    setRate: jest.fn(),
    pause: false,
    onPause: jest.fn(),
    portrait: true,
    setPortrait: jest.fn(),
    setAlert: jest.fn(),
    disablePanic: true,
    showingModals: false,
    zoom: false,
    ...overrides,
  };
  // Host replaces this with its own setter on each render, so a test can change props without
  // remounting, which would lose the controls' state.
  let change: (changed: Partial<ControlsProps>) => void = () => undefined;
  function Host() {
    const [current, setCurrent] = useState(props);
    change = (changed) => setCurrent((before) => ({ ...before, ...changed }));
    return <Controls {...current} />;
  }
  renderWithGlobal(<Host />);
  const update = (changed: Partial<ControlsProps>) => act(() => change(changed));
  return { props, update };
}

/** The controls take presses only while shown. */
const shown = () =>
  StyleSheet.flatten(screen.getByTestId('legacy-play-pause').props.style).pointerEvents === 'auto';
const tap = () => fireEvent.press(screen.getByTestId('legacy-controls-tap'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('legacy player controls', () => {
  test('a tap shows them and they hide 3000 ms later; a speed press hides them 2000 ms after it', () => {
    // Starting at 4 makes the press wrap round to the slowest rate, 0.25.
    const { props } = renderControls({ rate: 4 });
    expect(shown()).toBe(false);
    tap();
    expect(shown()).toBe(true);
    wait(2999);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);

    tap();
    // 500 ms of the first 3000 are left here; being still shown 1999 ms after the press proves
    // that the earlier timer was replaced.
    wait(2500);
    fireEvent.press(screen.getByTestId('legacy-rate'));
    expect(props.setRate).toHaveBeenCalledWith(0.25);
    wait(1999);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  test.each([
    ['paused', { pause: true }],
    ['zoomed', { zoom: true }],
  ])('while %s a tap leaves them as they are', (_state, flags) => {
    renderControls(flags);
    tap();
    expect(shown()).toBe(false);
  });

  test('shown and then paused, they never hide by themselves', () => {
    const { update } = renderControls();
    tap();
    // Pausing cancels the timer the tap started, so even 10 seconds change nothing.
    update({ pause: true });
    wait(10_000);
    expect(shown()).toBe(true);
    tap();
    expect(shown()).toBe(true);
  });

  test('a dialog opening pauses and shows them; closing it resumes and hides them', () => {
    const { props, update } = renderControls();
    // The mount itself reports the pause state, here false as no dialog is open.
    expect(props.onPause).toHaveBeenLastCalledWith(false);
    update({ showingModals: true });
    expect(props.onPause).toHaveBeenLastCalledWith(true);
    // Plays the parent's part: onPause(true) was called, and now the prop follows.
    update({ pause: true });
    expect(shown()).toBe(true);
    wait(10_000);
    expect(shown()).toBe(true);
    update({ showingModals: false });
    expect(props.onPause).toHaveBeenLastCalledWith(false);
    update({ pause: false });
    expect(shown()).toBe(false);
  });

  test('live shows no speed button; the panic button is dimmed and dead without the right', () => {
    const { props } = renderControls({ live: true, disablePanic: false });
    expect(screen.queryByTestId('legacy-rate')).toBeNull();
    expect(screen.getByText('LIVE')).toBeTruthy();
    // Shown first, so that the dead button is due to the missing right and not to hidden controls.
    tap();
    const panic = screen.getByTestId('legacy-panic');
    expect(StyleSheet.flatten(panic.props.style).opacity).toBe(0.3);
    fireEvent.press(panic);
    expect(props.setAlert).not.toHaveBeenCalled();
  });
});
