/*
 * Checks the push layer against a mocked OneSignal SDK, so no native module is needed. Calls into
 * the SDK are asserted directly; for events, the tests take the listener that the layer registered
 * out of the mock's recorded calls and invoke it themselves, as the SDK would.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { push } from './push.native';

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: {
      pushSubscription: { optIn: jest.fn(), optOut: jest.fn(), getIdAsync: jest.fn() },
    },
  },
}));

// Forgets recorded calls between tests, so that `mock.calls[0]` is the current test's first
// registration.
beforeEach(() => jest.clearAllMocks());

test('logging is verbose in development builds and never raises alerts', () => {
  push.setLogging();
  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(
    __DEV__ ? LogLevel.Verbose : LogLevel.None,
  );
  expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(LogLevel.None);
});

test('a build without a push application id does not start the SDK', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  push.initialize('');
  expect(OneSignal.initialize).not.toHaveBeenCalled();
  push.initialize('8f1c6f2e-0000-4000-8000-000000000000');
  expect(OneSignal.initialize).toHaveBeenCalledWith('8f1c6f2e-0000-4000-8000-000000000000');
});

test('a later opened-notification handler replaces the earlier one', () => {
  const first = jest.fn();
  const second = jest.fn();
  push.onOpened(first);
  push.onOpened(second);
  const { addEventListener, removeEventListener } = OneSignal.Notifications;
  // Each recorded call is (event name, listener), hence index 1.
  const [firstListener, secondListener] = jest
    .mocked(addEventListener)
    .mock.calls.map((call) => call[1] as (event: unknown) => void);
  // Removal must be given the very function that was registered, or the earlier listener would
  // stay attached.
  expect(removeEventListener).toHaveBeenCalledWith('click', firstListener);
  secondListener({ notification: { additionalData: { id_chat: '12' } } });
  expect(second).toHaveBeenCalledWith({ additionalData: { id_chat: '12' } });
  expect(first).not.toHaveBeenCalled();
});

test('foreground notifications are shown', () => {
  push.showInForeground();
  const listener = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0][1] as (
    event: unknown,
  ) => void;
  const display = jest.fn();
  // The fake event offers only `getNotification().display()`, so the test passes only if the
  // listener itself asks for the display.
  listener({ getNotification: () => ({ display }) });
  expect(display).toHaveBeenCalled();
});

// The SDK's null id must reach callers as an empty string, not as null.
test.each([
  ['a subscription id', 'sub-1', 'sub-1'],
  ['no id yet', null, ''],
])('the push user id with %s', async (_name, id, expected) => {
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(id);
  await expect(push.pushUserId()).resolves.toBe(expected);
});
