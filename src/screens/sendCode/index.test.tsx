/*
 * Drives the whole recovery screen with both requests replaced by spies and the clock faked, so
 * that no network is used and the resend lock can be stepped to the millisecond. The helpers take
 * the screen from the e-mail step to the code step and then type digits as a user would. By
 * default both requests succeed; a test that needs a failure or a slow reply overrides a single
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { SendCode } from './index';
import { SendCodeStorage } from './SendCodeStorage';

const recoveryRequest = jest.spyOn(SendCodeStorage, 'recoveryRequest');
const recoveryConfirm = jest.spyOn(SendCodeStorage, 'recoveryConfirm');

/**
 * The navigation reports itself as focused, since the screen opens the next route only then; it is
 * returned so that a test can read the calls.
 */
function renderSendCode() {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), isFocused: () => true };
  renderWithGlobal(
    // @ts-expect-error the screen reads only these of its navigation
    <SendCode navigation={navigation} route={{ key: 'SendCode', name: 'SendCode' }} />,
  );
  return navigation;
}

const box = (n: number) => screen.getByTestId(`code-box-${n}`);
/**
 * Reads the values the fields are given, so it shows the drawn state and not the digits held in
 * the ref.
 */
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);

/**
 * The boxes exist only after the request has settled, hence the asynchronous act around the press
 * and the wait for the first box.
 */
async function reachCodeStep(email = 'ana@orbelix.app') {
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
  await screen.findByTestId('code-box-1');
}

/**
 * Fills from box 1 onwards, one change per digit: five digits fill boxes 1 to 5 and leave box 6 as
 * it was.
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    await act(async () => fireEvent.changeText(box(index + 1), digit));
  }
}

// These defaults are set anew for every test; a "once" override in a test takes precedence for one
// call.
beforeEach(() => {
  jest.useFakeTimers();
  recoveryRequest.mockResolvedValue(null);
  recoveryConfirm.mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('SendCode', () => {
  test('six digits confirm the code and open the new password with the e-mail', async () => {
    const navigation = renderSendCode();
    await reachCodeStep();
    expect(recoveryRequest).toHaveBeenCalledWith('ana@orbelix.app');
    await typeCode('482913');
    expect(recoveryConfirm).toHaveBeenCalledTimes(1);
    expect(recoveryConfirm).toHaveBeenCalledWith('482913');
    expect(navigation.navigate).toHaveBeenCalledWith('ExchangePassword', {
      code: '482913',
      email: 'ana@orbelix.app',
    });
  });

  test('the last box alone confirms nothing while others are empty', async () => {
    renderSendCode();
    await reachCodeStep();
    // Box 6 asks for validation, but the first empty place is index 0, so the focus goes to box 1
    // and no request is sent.
    await act(async () => fireEvent.changeText(box(6), '7'));
    await act(async () => fireEvent.changeText(box(3), '1'));
    expect(recoveryConfirm).not.toHaveBeenCalled();
  });

  test.each([
    ['a rejected code', 400, null],
    ['no reply', 600, 'Connection problems'],
    ['a fault of the service', 500, 'Internal error, we are checking'],
  ])('%s empties every box and its held digit', async (_case, status, message) => {
    recoveryConfirm.mockRejectedValueOnce(status);
    renderSendCode();
    await reachCodeStep();
    await typeCode('111111');
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    // Only the rejected code has no message: the emptied boxes are its whole answer, and no dialog
    // opens.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('OK')).toBeNull();

    // The next code is built from the new digits only.
    await act(async () => fireEvent.changeText(box(6), '9'));
    // The count is still one because boxes 1 to 5 are empty again. Had the old digits been held,
    // this 9 would have sent 111119.
    expect(recoveryConfirm).toHaveBeenCalledTimes(1);
    await typeCode('22222');
    await act(async () => fireEvent.changeText(box(6), '2'));
    expect(recoveryConfirm).toHaveBeenLastCalledWith('222222');
  });

  test('an unknown e-mail is told so and the e-mail step stays', async () => {
    recoveryRequest.mockRejectedValueOnce(404);
    renderSendCode();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'nobody@orbelix.app');
    await act(async () => fireEvent.press(screen.getByTestId('recovery-submit')));
    expect(screen.getByText('Email not found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Email not found')).toBeNull();
    expect(screen.queryByTestId('code-box-1')).toBeNull();
  });

  test('a press while the request runs sends nothing more; the earliest pending timer ends the resend lock', async () => {
    // Keeps the promise's resolver, so that the test decides when the first request settles.
    let settle: (value: null) => void = () => undefined;
    recoveryRequest.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    renderSendCode();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@orbelix.app');
    fireEvent.press(screen.getByTestId('recovery-submit'));
    // The button is not disabled while loading, so this second press does reach the handler and is
    // stopped by its running flag.
    fireEvent.press(screen.getByTestId('recovery-submit'));
    expect(recoveryRequest).toHaveBeenCalledTimes(1);
    await act(async () => settle(null));

    const resendLocked = () =>
      screen.getByTestId('resend-email').props.accessibilityState?.disabled === true;
    // A first request leaves the link open; only a resend locks it.
    expect(resendLocked()).toBe(false);

    act(() => jest.advanceTimersByTime(10000));
    // The resend settles at once, 10 s after the first request, so its own timer would fire at 40
    // s and the first one's at 30 s.
    await act(async () => fireEvent.press(screen.getByTestId('resend-email')));
    expect(recoveryRequest).toHaveBeenCalledTimes(2);
    expect(resendLocked()).toBe(true);
    // The first request's timer, 20 s from now, ends the lock before the resend's own.
    act(() => jest.advanceTimersByTime(19999));
    expect(resendLocked()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(resendLocked()).toBe(false);
  });
});
