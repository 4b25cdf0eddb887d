/*
 * Drives the mounted Verification screen through its exits: a passed biometric check, a typed
 * password, and a change of account. The session user and the sensor prompt are mocks. `open` puts
 * a user in the shared `mockGlobal`, renders, and waits for the mount-time prompt to settle. It
 * returns a fake navigation whose `reset` calls are what most tests compare. Fake timers stand in
 * for the password field's delay, so answers to the prompt must be set before `open` and time
 * moves only through `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SessionUser } from '@/context';
import { biometrics } from '@/platform/biometrics';
import type { PushRouteParams } from '@/routes/types';
import { checkAppVersion } from '@/services/session/versionCheck';

import { Verification } from './index';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The object is read when the hook runs, by which time it is
 * initialised.
 */
const mockGlobal = {
  user: {} as SessionUser,
  dispatch: jest.fn(),
};

// The rest of the context stays real, because the screen also takes its theme from there.
jest.mock('@/context', () => ({
  ...jest.requireActual('@/context'),
  useSessionUser: () => mockGlobal,
}));
jest.mock('@/platform/biometrics', () => ({ biometrics: { prompt: jest.fn() } }));
jest.mock('@/services/session/versionCheck', () => ({
  checkAppVersion: jest.fn(async () => {}),
}));

const prompt = jest.mocked(biometrics.prompt);

async function open(
  user: SessionUser,
  params: PushRouteParams = {},
  touchId = true,
  sensor = true,
) {
  // Must come before `render`, since the mocked hook hands the screen whatever user is stored at
  // that moment.
  mockGlobal.user = user;
  const navigation = { reset: jest.fn() };
  render(
    <Verification
      // the screen reads only reset from its navigation
      navigation={navigation as never}
      route={{ key: 'v', name: 'Verification', params: { touchId, sensor, ...params } }}
    />,
  );
  // Lets the promise chain started on mount finish: the prompt's answer, then the version check,
  // then the reset. The fake clock does not drive native promises, so advancing timers would not
  // do this.
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
  return navigation;
}

const account: SessionUser = {
  name: 'Ana Maria Souza',
  password: 'Secret1',
  validTerm: true,
  activeTerm: true,
};

/**
 * The state of a stack with a single route, so the lock screen is not left underneath to go back
 * to.
 */
const resetTo = (name: string, params?: object) => ({
  index: 0,
  routes: [params ? { name, params } : { name }],
});
/** A conversation over the Chat tab, so that its back leads there. */
const conversationOverChat = (item: string) => ({
  index: 1,
  routes: [
    { name: 'TabNav', params: { screen: 'Chat' } },
    { name: 'Conversation', params: { item } },
  ],
});

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('unlock-password'), text);
}

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  // `prompt`, `dispatch` and `checkAppVersion` are shared by the tests, so their recorded calls
  // must be dropped. Implementations given in the mock factories survive this.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Verification', () => {
  // The rows run from highest to lowest priority: pending terms win over a chat, a chat over a
  // camera, and a camera over the plain tabs. The last column says whether the version check ran,
  // which happens only when no other destination was found.
  test.each<[string, SessionUser, PushRouteParams, ReturnType<typeof resetTo>, boolean]>([
    [
      'pending terms, with both ids carried on',
      { ...account, validTerm: false },
      { id_cam: '3', id_chat: '9' },
      resetTo('AppTerms', { id_cam: '3', id_chat: '9' }),
      false,
    ],
    [
      'a chat group before a camera',
      account,
      { id_cam: '3', id_chat: '9' },
      conversationOverChat('9'),
      false,
    ],
    [
      'a camera',
      account,
      { id_cam: '3' },
      resetTo('TabNav', { screen: 'Home', params: { id: '3' } }),
      false,
    ],
    ['nothing else, after the version check', account, {}, resetTo('TabNav'), true],
  ])('a passed check routes on: %s', async (_, user, params, expected, versionChecked) => {
    prompt.mockResolvedValue(true);
    const navigation = await open(user, params);
    expect(prompt).toHaveBeenCalledWith({ message: 'Touch ID', cancelLabel: 'Cancel' });
    // Comparing the whole call list also proves that the screen reset exactly once.
    expect(navigation.reset.mock.calls).toEqual([[expected]]);
    expect(jest.mocked(checkAppVersion).mock.calls.length > 0).toBe(versionChecked);
  });

  test('the password unlocks at the keystroke that completes it', async () => {
    prompt.mockResolvedValue(false);
    const navigation = await open(account);
    type('Secret');
    // Leaves the first keystroke 500 ms short of its two-second deadline, so the later advance of
    // 3000 ms would expose a timer still running.
    advance(1500);
    // Asynchronous `act` is needed because the reset follows an awaited version check.
    await act(async () => type('Secret1'));
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('TabNav'));
    // the timer of the earlier keystroke never fires
    advance(3000);
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  test('a wrong password is told only 2 s after the last keystroke', async () => {
    // A rejected prompt must lead to the password just as a refused one does.
    prompt.mockRejectedValue(new Error('no sensor'));
    const navigation = await open(account);
    // Differs from the stored password only in the case of the first letter, so the comparison
    // must be case-sensitive.
    type('secret1');
    // 1990 ms and then 20 ms more straddle the two-second limit from both sides.
    advance(1990);
    expect(screen.queryByText('Wrong password')).toBeNull();
    advance(20);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // A further keystroke removes the message at once and starts a new full wait.
    type('secret12');
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.getByText('Use password')).toBeTruthy();
    advance(2010);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('without a stored password typing does nothing', async () => {
    prompt.mockResolvedValue(false);
    const navigation = await open({ ...account, password: '' });
    type('anything');
    // Longer than the two-second delay, so a missing message is not merely one that is still due.
    advance(3000);
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('changing account leaves the password behind and opens the sign-in screen', async () => {
    prompt.mockResolvedValue(false);
    const navigation = await open(account);
    fireEvent.press(screen.getByTestId('unlock-change-account'));
    expect(mockGlobal.dispatch).toHaveBeenCalledWith({ type: 'setPassword', password: '' });
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
  });

  test.each([
    ['Ana Maria Souza', true, 'Welcome Ana', 'Use Touch ID to login'],
    ['', false, 'Welcome ', 'Use Face ID to login'],
  ])('welcomes %p by the first word of the name', async (name, touchId, welcome, hint) => {
    prompt.mockResolvedValue(false);
    await open({ ...account, name }, {}, touchId);
    expect(screen.getByTestId('unlock-welcome').props.children).toBe(welcome);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  test('the round button prompts again', async () => {
    // The first answer goes to the prompt opened on mount, the second to the one opened by the
    // button.
    prompt.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const navigation = await open(account);
    await act(async () => fireEvent.press(screen.getByTestId('unlock-biometric')));
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('TabNav'));
  });

  test('without a sensor it offers the password alone, with no sensor wording', async () => {
    const navigation = await open(account, {}, false, false);
    expect(prompt).not.toHaveBeenCalled();
    expect(screen.queryByTestId('unlock-biometric')).toBeNull();
    // Both sensor names are checked, so the test does not depend on which one `touchId` would
    // select.
    for (const sensorText of ['Use Touch ID to login', 'Use Face ID to login', 'Try again']) {
      expect(screen.queryByText(sensorText)).toBeNull();
    }
    expect(screen.getByText('Use password')).toBeTruthy();
    await act(async () => type('Secret1'));
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('TabNav'));
  });
});
