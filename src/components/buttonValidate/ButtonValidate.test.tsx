/*
 * Checks ButtonValidate through its rendered output: the background colour, whether a press
 * reaches the action, the spinner, and the order of the keyboard dismissal and the action. The
 * tests find the button by one shared testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { darkTheme } from '@/context';

import { ButtonValidate } from './index';

/**
 * Queries again at each call, so a test reads the button as last rendered.
 */
const button = () => screen.getByTestId('save-button');

describe('ButtonValidate', () => {
  // The third row separates the two flags: `disabled` blocks the press but leaves the accent
  // colour, which follows `active` alone.
  test.each([
    ['active', { active: true }, darkTheme.PRIMARY, 1],
    ['inactive', { active: false }, darkTheme.TERTIARY_FONT_COLOR, 0],
    ['active but disabled', { active: true, disabled: true }, darkTheme.PRIMARY, 0],
  ])('%s: background and presses', (_case, props, background, presses) => {
    const onPress = jest.fn();
    render(<ButtonValidate testID="save-button" text="save" onPress={onPress} {...props} />);
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(background);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('loading shows the spinner instead of the label and still takes presses', () => {
    const onPress = jest.fn();
    render(<ButtonValidate testID="save-button" text="save" active isLoading onPress={onPress} />);
    expect(screen.getByTestId('load')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('dismisses the keyboard before running the action', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(
      <ButtonValidate
        testID="save-button"
        text="save"
        active
        onPress={() => order.push('press')}
      />,
    );
    fireEvent.press(button());
    expect(order).toEqual(['dismiss', 'press']);
  });
});
