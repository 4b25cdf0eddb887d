/*
 * Renders the alert box on its own and checks its labels, sizes, handlers and line limit. Texts go
 * in as translation keys while the queries look for the translated words, so the results also
 * depend on the dictionaries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Modal } from './index';

/**
 * The size sits in a later entry of the label's style array, so the array is flattened before
 * reading it.
 */
const fontSize = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontSize;

describe('Modal', () => {
  test('by default shows one "OK" button at 18 px that runs onePress', () => {
    const onePress = jest.fn();
    render(<Modal visible text="generic_error" onePress={onePress} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(fontSize('OK')).toBe(18);
    fireEvent.press(screen.getByText('OK'));
    expect(onePress).toHaveBeenCalledTimes(1);
  });

  test('with two labels shows two translated buttons at 15 px, each running its own action', () => {
    const onePress = jest.fn();
    const dualPress = jest.fn();
    render(
      <Modal
        visible
        text="confirm_session_exit"
        oneOptions="cancel"
        dualOptions="confirm"
        onePress={onePress}
        dualPress={dualPress}
      />,
    );
    expect([fontSize('Cancel'), fontSize('Confirm')]).toEqual([15, 15]);
    fireEvent.press(screen.getByText('Confirm'));
    // Checking both counts together shows that the second button ran its own action and left the
    // first one's alone.
    expect([onePress.mock.calls.length, dualPress.mock.calls.length]).toEqual([0, 1]);
  });

  test('a long message shows on up to three lines', () => {
    render(<Modal visible text="internal_server_error" />);
    expect(screen.getByText('Internal error, we are checking').props.numberOfLines).toBe(3);
  });

  test('hidden, it shows nothing', () => {
    render(<Modal visible={false} text="generic_error" />);
    expect(screen.queryByText('A problem has occurred')).toBeNull();
  });
});
