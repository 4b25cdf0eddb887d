/*
 * Runs the alert dialog through its openings, replies and closings on fake timers. `Shell` stands
 * in for the screen that owns `show`, and `pendingReply` holds the request open until a test
 * settles it. Tests can thus place a reply before or after a close and step through the animations
 * by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { ModalAlert } from './index';
import { StorageLive } from '../../StorageLive';

jest.mock('../../StorageLive', () => ({ StorageLive: { setAlert: jest.fn() } }));
const setAlert = StorageLive.setAlert as jest.Mock;

/**
 * Set by `Shell` once mounted. It changes `show` from outside without going through `hide`, as a
 * screen would, so `hide` counts only the dialog's own closes.
 */
let setShown: (flag: boolean) => void;
const hide = jest.fn();
function Shell({ portrait = true }: { portrait?: boolean }) {
  const [show, setShow] = useState(false);
  useEffect(() => {
    setShown = setShow;
  }, []);
  return (
    <ModalAlert
      show={show}
      id={7}
      portrait={portrait}
      hide={() => {
        hide();
        setShow(false);
      }}
    />
  );
}

/** A reply that the test settles by hand. */
function pendingReply() {
  // Assigned while the promise is being built, since its executor runs at once. Call
  // `pendingReply` before confirming: after the reset `setAlert` returns undefined, which has no
  // `then`.
  let settle!: (ok: boolean) => void;
  setAlert.mockReturnValue(
    new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve(null) : reject(600));
    }),
  );
  return async (ok: boolean) => {
    // The async `act` lets the promise's callbacks and the state they set take effect before the
    // test goes on.
    await act(async () => settle(ok));
  };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const open = () => {
  act(() => setShown(true));
  // Gives the opening animation time to run before a test presses anything.
  after(1500);
};
const isOpen = () => screen.queryByTestId('legacy-alert') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  setAlert.mockReset();
  hide.mockReset();
});
afterEach(() => jest.useRealTimers());

test.each(['legacy-alert-cancel', 'legacy-alert-backdrop'])(
  '%s sends nothing and fades the dialog out in 500 ms',
  (control) => {
    renderWithGlobal(<Shell />);
    open();
    expect(screen.getByText('Send panic alert on camera ?')).toBeTruthy();
    press(control);
    // 450 ms is still inside the 500 ms fade; the next 60 pass its end.
    after(450);
    expect(isOpen()).toBe(true);
    after(60);
    expect(isOpen()).toBe(false);
    expect(setAlert).not.toHaveBeenCalled();
  },
);

test.each([
  { ok: true, icon: 'check', text: 'Panic alert sent' },
  { ok: false, icon: 'times', text: 'The alert could not be sent' },
])(
  'a reply ($ok) shows "$icon" and closes 1800 + 1500 + 500 ms later',
  async ({ ok, icon, text }) => {
    renderWithGlobal(<Shell />);
    open();
    const reply = pendingReply();
    press('legacy-alert-confirm');
    expect(setAlert).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('legacy-alert-confirm')).toBeNull();
    // Without a reply there is no result and so no closing timer, however long the wait.
    after(5000);
    expect(screen.getByTestId('alert-sending')).toBeTruthy();

    await reply(ok);
    expect(screen.getByTestId(`dialog-outcome-${icon}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The result animates for 1800 ms and holds for 1500, then the fade takes 500, so the close is
    // due at 3800 ms. This stops at 3750, and the next step reaches 3850.
    after(1800 + 1500 + 450);
    expect(hide).not.toHaveBeenCalled();
    after(100);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  },
);

test('a tap beside the spinner closes; the late reply is dropped and the next opening asks again', async () => {
  renderWithGlobal(<Shell />);
  open();
  const reply = pendingReply();
  press('legacy-alert-confirm');
  press('legacy-alert-backdrop');
  after(500);
  expect(isOpen()).toBe(false);
  // The reply comes after its dialog has closed, so it must leave no result for the next opening.
  await reply(true);

  open();
  expect(screen.getByTestId('legacy-alert-confirm')).toBeTruthy();
  after(5000);
  expect(screen.queryByText('Panic alert sent')).toBeNull();
  // The one call is from the tap on the backdrop; a result wrongly kept would have closed the
  // second opening as well.
  expect(hide).toHaveBeenCalledTimes(1);
});

test('hidden by the screen while showing a result, it opens on the question again', async () => {
  renderWithGlobal(<Shell />);
  open();
  const reply = pendingReply();
  press('legacy-alert-confirm');
  await reply(false);
  act(() => setShown(false));
  expect(isOpen()).toBe(false);

  open();
  expect(screen.getByTestId('legacy-alert-confirm')).toBeTruthy();
  after(5000);
  // The result was hidden before its hold ended, so its timer must not close the new opening.
  expect(hide).not.toHaveBeenCalled();
});
