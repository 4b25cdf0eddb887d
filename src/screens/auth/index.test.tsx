/*
 * Drives the sign-in screen through its test IDs, with `signIn` and the navigation mocked. What is
 * checked is therefore the form's own behaviour: when the button is enabled, that one sign-in runs
 * at a time, the password mask and the recovery link. The fields and the button meet only through
 * the global state that `renderAuth` mounts around the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { signIn } from '@/services/session/signIn';

import { Auth } from './index';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other code and lets its factory
 * refer to outer variables only under such a name.
 */
const mockNavigation = { reset: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/session/signIn', () => ({ signIn: jest.fn() }));

function renderAuth() {
  renderWithGlobal(
    // @ts-expect-error the screen reads only navigate from its navigation
    <Auth navigation={mockNavigation} route={{ key: 'a', name: 'Auth' }} />,
  );
}

const button = () => screen.getByTestId('auth-login');
const fill = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// Drops the recorded calls but keeps implementations; without it the call counts would add up from
// case to case.
beforeEach(() => jest.clearAllMocks());

describe('Auth', () => {
  test.each([
    ['', '', true],
    ['a', '', true],
    ['', 'b', true],
    ['a', 'b', false],
  ])('e-mail %p and password %p: disabled %p', (email, password, disabled) => {
    renderAuth();
    fill('auth-email', email);
    fill('auth-password', password);
    expect(button().props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button());
    expect(jest.mocked(signIn).mock.calls.length).toBe(disabled ? 0 : 1);
  });

  test('signs in once with what was typed, showing a spinner meanwhile', async () => {
    // Assigned inside the promise executor, which runs when the screen calls `signIn`; the `!`
    // tells the compiler that it is set by the time it is used.
    let finish!: (signedIn: boolean) => void;
    jest.mocked(signIn).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderAuth();
    fill('auth-email', 'demo@orbelix.app');
    fill('auth-password', 'secret');
    fireEvent.press(button());
    // Comes while the first sign-in is still pending, so it must not reach `signIn`.
    fireEvent.press(button());
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(signIn).mock.calls[0].slice(0, 2)).toEqual(['demo@orbelix.app', 'secret']);
    expect(screen.queryByText('LOGIN')).toBeNull();
    await act(async () => finish(false));
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  test('the eye shows and hides the password', () => {
    renderAuth();
    const field = () => screen.getByTestId('auth-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('auth-password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  test('the recovery link opens the code screen over the sign-in screen', () => {
    renderAuth();
    fireEvent.press(screen.getByTestId('auth-forgot'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SendCode');
  });
});
