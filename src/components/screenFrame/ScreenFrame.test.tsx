/*
 * Presses the frame's back arrow enabled and disabled to see whether the caller's handler is
 * reached, and checks that its spoken label is redrawn when the language in the global state
 * changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { ScreenFrame } from './index';

function renderFrame(disabled: boolean) {
  const onPress = jest.fn();
  const view = renderWithGlobal(
    <ScreenFrame testID="frame" back={{ testID: 'frame-back', onPress, disabled }}>
      <Text>form</Text>
    </ScreenFrame>,
  );
  return { ...view, onPress };
}

describe('ScreenFrame', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('back arrow disabled %p: presses reaching it %p', (disabled, presses) => {
    const { onPress } = renderFrame(disabled);
    fireEvent.press(screen.getByTestId('frame-back'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('frame-back').props.accessibilityState.disabled).toBe(disabled);
  });

  test("the back arrow's spoken label follows the user's language", () => {
    const { state } = renderFrame(false);
    const label = () => screen.getByTestId('frame-back').props.accessibilityLabel;
    // Read before the switch, so the last check shows that the label really changed instead of
    // having been Spanish from the start.
    const english = label();
    act(() => state().dispatch({ type: 'setLanguage', language: 'es' }));
    expect(label()).toBe('Volver');
    expect(english).not.toBe('Volver');
  });
});
