/*
 * Drives the segmented control through layout and press events and reads the result from the
 * highlight's style. No real layout runs under jest, so layOut must fire before a press can move
 * the highlight by a real distance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HorizontalSelector } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('../testing/stableReanimatedMock'));

/**
 * Sets its own state on a selection, so the control is also redrawn by its parent, as it would be
 * in a screen; the highlight has to survive that.
 */
function Caller({ onSelect, titles }: { onSelect: (title: string) => void; titles?: string[] }) {
  const [, setState] = useState('');
  return (
    <HorizontalSelector
      buttonsTitle={titles}
      setSelected={(title) => {
        onSelect(title);
        setState(title);
      }}
    />
  );
}

/**
 * Flattening merges the style array into one object; a style without a translateX step counts as
 * offset 0.
 */
function highlight() {
  const style = StyleSheet.flatten(screen.getByTestId('horizontal-selector-highlight').props.style);
  const translate = (style.transform as { translateX?: number }[] | undefined)?.find(
    (step) => step.translateX !== undefined,
  );
  return { width: style.width, offset: translate?.translateX ?? 0 };
}

function layOut(width: number) {
  fireEvent(screen.getByTestId('horizontal-selector'), 'layout', {
    nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } },
  });
}

describe('HorizontalSelector', () => {
  test('defaults to "on" and "off", starting on "on" without reporting', () => {
    const onSelect = jest.fn();
    render(<Caller onSelect={onSelect} />);
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.getByText('off')).toBeTruthy();
    expect(highlight().offset).toBe(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('steps by the measured row: 290 px of content over three titles is 96.67 px', () => {
    const onSelect = jest.fn();
    render(<Caller onSelect={onSelect} titles={['open', 'finished', 'all']} />);
    layOut(300);
    fireEvent.press(screen.getByText('All'));
    // Index 2 times 96.67 is 193.33; the width is one step less a 5 px margin on both sides,
    // 86.67.
    expect(highlight().offset).toBeCloseTo(193.33, 2);
    expect(highlight().width).toBeCloseTo(86.67, 2);
    fireEvent.press(screen.getByText('Finished'));
    expect(highlight().offset).toBeCloseTo(96.67, 2);
    // Pressing the chosen segment again is reported again, hence two "finished" calls.
    fireEvent.press(screen.getByText('Finished'));
    expect(onSelect.mock.calls).toEqual([['all'], ['finished'], ['finished']]);
  });

  test('a new layout keeps the highlight on the chosen segment', () => {
    render(<Caller onSelect={jest.fn()} titles={['open', 'finished', 'all']} />);
    layOut(300);
    fireEvent.press(screen.getByText('Finished'));
    // (610 - 10) / 3 is 200, and "finished" is at index 1.
    layOut(610);
    expect(highlight().offset).toBeCloseTo(200, 2);
  });
});
