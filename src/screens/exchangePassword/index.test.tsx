/*
 * Drives the password screen through its fields and save button, with the two password requests,
 * the sign-in and the navigation replaced by mocks. The route params choose the mode: a code leads
 * to recovery followed by sign-in, anything else to a change of the signed-in user's password.
 * Results are read from the global state that `renderWithGlobal` exposes and from the calls the
 * mocks received. Presses are wrapped in an async `act` so that the promises behind a save settle
 * before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { signIn } from '@/services/session/signIn';
import { StorageService } from '@/services/storage';

import { ExchangePassword } from './index';
import { StorageChangePassword } from './StorageChangePassword';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`. `isFocused` returns true because the change path goes back
 * only from a focused screen.
 */
const mockNavigation = { goBack: jest.fn(), isFocused: () => true };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Sign-in succeeds unless a test queues another result with `mockResolvedValueOnce`.
jest.mock('@/services/session/signIn', () => ({ signIn: jest.fn(async () => true) }));

let saveUser: jest.SpiedFunction<typeof StorageChangePassword.saveUser>;
let recoveryPasswordRequest: jest.SpiedFunction<
  typeof StorageChangePassword.recoveryPasswordRequest
>;
const RECORD = { name: 'Demo User', email: 'demo@orbelix.app', password: 'old', token: 't' };
/**
 * Scores 4: it meets all three patterns and has no run. Its eight characters also matter, since
 * the save button compares lengths.
 */
const STRONG = 'Tr0ub4x!';

type Params = { code: string; email: string } | { email: string } | undefined;

/**
 * Without params the screen is in change mode and takes name and email from `RECORD`.
 */
function renderScreen(params?: Params) {
  const route = { key: 'ExchangePassword', name: 'ExchangePassword' as const, params };
  return renderWithGlobal(
    // @ts-expect-error the screen reads its navigation through the hook
    <ExchangePassword navigation={mockNavigation} route={route} />,
    RECORD,
  );
}

/**
 * Leaving out `confirmation` types the same text twice, which is what a save needs to get past the
 * mismatch check.
 */
function type(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
}

const saveButton = () => screen.getByTestId('exchange-password-save');
const saveEnabled = () => saveButton().props.accessibilityState.disabled === false;

beforeEach(() => {
  jest.useFakeTimers();
  saveUser = jest.spyOn(StorageChangePassword, 'saveUser').mockResolvedValue(null);
  recoveryPasswordRequest = jest
    .spyOn(StorageChangePassword, 'recoveryPasswordRequest')
    .mockResolvedValue(null);
});
// The mocked navigation and sign-in are shared by the whole file, so their calls are cleared here;
// otherwise the counts and the `not.toHaveBeenCalled` checks would include earlier tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ExchangePassword', () => {
  // The button asks for a score of at least 3 and equal lengths, not equal texts. "abc" scores 1
  // and stays disabled, while eight times "x" against the strong password enables it, leaving the
  // mismatch to be told on press.
  test.each([
    ['opening', '', '', false],
    ['a weak password', 'abc', 'abc', false],
    ['a strong one with a shorter confirmation', STRONG, 'Tr0ub4', false],
    ['a strong one with a confirmation of its length', STRONG, 'xxxxxxxx', true],
  ])('save button after %s', (_case, password, confirmation, enabled) => {
    renderScreen();
    if (password) type(password, confirmation);
    expect(saveEnabled()).toBe(enabled);
  });

  test('different texts of one length show the mismatch and send nothing', async () => {
    const view = renderScreen();
    // Both texts have eight characters and differ in the last, so the button is enabled and the
    // comparison inside `save` is what stops the request.
    type(STRONG, 'Tr0ub4x?');
    await act(async () => fireEvent.press(saveButton()));
    expect(view.state().err).toMatchObject({ visible: true, text: 'different_passwords' });
    expect(saveUser).not.toHaveBeenCalled();
  });

  test('params without a code change the signed-in password; presses while it runs are ignored', async () => {
    // Keeps the request pending until the test calls `settle`, so that the second press falls
    // while the first save is still running.
    let settle: (value: null) => void = () => undefined;
    saveUser.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const setItem = jest.spyOn(StorageService, 'setItem').mockResolvedValue();
    const view = renderScreen({ email: 'someone@orbelix.app' });
    type(STRONG);
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await act(async () => settle(null));

    expect(saveUser).toHaveBeenCalledTimes(1);
    // The email comes from the signed-in user, not from the route params, which name another
    // address.
    expect(saveUser).toHaveBeenCalledWith(RECORD.name, RECORD.email, STRONG);
    expect(view.state().user.password).toBe(STRONG);
    expect(setItem).toHaveBeenCalledWith('password', STRONG);
    // Going back is part of the toast's `onShow` callback and not of the save itself, so the test
    // runs that callback by hand.
    act(() => view.state().toast.onShow?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused credential store shows the generic failure and no toast', async () => {
    // The service has accepted the password by the time the device store refuses it. The state is
    // updated before the write, which is why the last check still finds the new password there.
    jest.spyOn(StorageService, 'setItem').mockRejectedValueOnce(new Error('locked'));
    const view = renderScreen();
    type(STRONG);
    await act(async () => fireEvent.press(saveButton()));
    expect(view.state().err).toMatchObject({ visible: true, text: 'generic_error' });
    expect(view.state().toast.start).toBe(false);
    expect(view.state().user.password).toBe(STRONG);
  });

  test('recovery sets the password once, then signs in as the sign-in screen does', async () => {
    renderScreen({ code: '482913', email: 'ana@orbelix.app' });
    type(STRONG);
    await act(async () => fireEvent.press(saveButton()));
    // A second press (after a failed sign-in) signs in again without spending the code again.
    await act(async () => fireEvent.press(saveButton()));

    // The hook remembers the password the service took against the code and skips the request
    // while the text stays the same; only the sign-in is repeated.
    expect(recoveryPasswordRequest).toHaveBeenCalledTimes(1);
    expect(recoveryPasswordRequest).toHaveBeenCalledWith('482913', STRONG);
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(jest.mocked(signIn).mock.calls[0].slice(0, 2)).toEqual(['ana@orbelix.app', STRONG]);
    expect(saveUser).not.toHaveBeenCalled();
  });

  // A failed sign-in resolves to false instead of rejecting, so the success toast depends on the
  // returned value.
  test.each([
    ['signed in', true, true],
    ['a sign-in that fails', false, false],
  ])('after the new password, %s: success told %p', async (_, signedIn, told) => {
    jest.mocked(signIn).mockResolvedValueOnce(signedIn);
    const view = renderScreen({ code: '482913', email: 'ana@orbelix.app' });
    type(STRONG);
    await act(async () => fireEvent.press(saveButton()));
    expect(view.state().toast).toMatchObject(
      told ? { start: true, type: 'Success', message: 'saved_changes' } : { start: false },
    );
  });

  test('a failed recovery shows its failure and signs in nobody', async () => {
    // The rejection leaves `recover` before the password is remembered and before `signIn`, so a
    // further press would send the code again.
    recoveryPasswordRequest.mockRejectedValueOnce(600);
    const view = renderScreen({ code: '482913', email: 'ana@orbelix.app' });
    type(STRONG);
    await act(async () => fireEvent.press(saveButton()));
    expect(view.state().err).toMatchObject({ visible: true, text: 'problem_connection' });
    expect(signIn).not.toHaveBeenCalled();
  });
});
