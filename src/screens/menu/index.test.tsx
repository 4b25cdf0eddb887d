/*
 * Renders the real `Menu` inside a global state and checks what the user sees and what reaches
 * navigation, storage and the services. `openMenu` merges a test's overrides into `USER`, renders,
 * and drains pending promises so that assertions start from a settled screen. Navigation,
 * safe-area insets and sign-out are replaced by mocks, while the two `StorageMenu` calls are spied
 * on so that each test chooses their reply. Anything put in `AsyncStorage` or set as a reply must
 * come before `openMenu`, because the screen reads them as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { StorageMenu } from '@/services/menu/StorageMenu';
import { localSignOut } from '@/services/session/localSignOut';

import { SENT_NOTICE_MS } from './commons/useVerificationEmail';
import { Menu } from './index';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this constant and only lets a
 * factory refer to outside variables named that way. The factory reads it lazily, when the hook
 * runs.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
// An async stub, so code that awaits or chains on the sign-out still gets a promise.
jest.mock('@/services/session/localSignOut', () => ({ localSignOut: jest.fn(async () => {}) }));

const infoMenu = jest.spyOn(StorageMenu, 'InfoMenu');
const sendVerification = jest.spyOn(StorageMenu, 'SendVerificationEmail');

const USER = { name: 'Ana Souza', email: 'ana@orbelix.app', language: 'en-us', validEmail: true };

async function openMenu(user: object = {}) {
  const view = renderWithGlobal(<Menu />, { ...USER, ...user });
  // Lets the counters and the stored update flag arrive.
  await act(async () => {
    // Each awaited promise lets one round of microtasks run. Several rounds are needed because the
    // storage read and the counts pass through chains of promises before they set state.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
  return view;
}

/**
 * A promise settled by hand, which lets a test look at the screen while a request is still under
 * way. The `!` below holds because a promise runs its executor synchronously, so `settle` is
 * assigned before the return.
 */
function pending<T>() {
  let settle: { resolve: (value: T) => void; reject: (failure: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so the default reply is set again below;
  // otherwise a rejection from one test would carry into the next.
  jest.clearAllMocks();
  infoMenu.mockResolvedValue({ videos: 12, mosaicos: 3, cameras: 40 });
});

describe('Menu cards', () => {
  test('the counts appear under their cards once the service answers', async () => {
    // Held open so that the zeros shown before the answer can be checked before the real counts
    // replace them.
    const counters = pending<{ videos: number; mosaicos: number; cameras: number }>();
    infoMenu.mockReturnValue(counters.promise);
    await openMenu();
    expect(screen.getByTestId('menu-card-videos-count')).toHaveTextContent('0 Total');

    await act(async () => counters.resolve({ videos: 12, mosaicos: 3, cameras: 40 }));
    expect(screen.getByTestId('menu-card-videos-count')).toHaveTextContent('12 Total');
    expect(screen.getByTestId('menu-card-cameras-count')).toHaveTextContent('40 Total');
    expect(screen.getByTestId('menu-card-mosaic-count')).toHaveTextContent('3 Mosaics');
    // Chat and plate reading have no count in the reply, so their cards carry no counter at all
    // rather than a zero.
    expect(screen.queryByTestId('menu-card-chat-count')).toBeNull();
    expect(screen.queryByTestId('menu-card-plate_reading-count')).toBeNull();
    expect(infoMenu).toHaveBeenCalledTimes(1);
  });

  test('a failed count shows the error dialog and keeps the zeros', async () => {
    infoMenu.mockRejectedValue(401);
    const view = await openMenu();
    // Code 401 becomes the expired-session record, whose `indexErr` of 1 selects a different
    // follow-up from the 0 of a plain message.
    expect(view.state().err).toMatchObject({ visible: true, text: 'session_expired', indexErr: 1 });
    expect(screen.getByTestId('menu-card-cameras-count')).toHaveTextContent('0 Total');
  });

  test.each([
    ['videos', 'Movies'],
    ['cameras', 'Home'],
    ['mosaic', 'ListMosaic'],
    ['chat', 'Chat'],
    ['plate_reading', 'LPR'],
  ])('the %s card opens %s', async (card, route) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`menu-card-${card}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('Menu user card', () => {
  // Letter case does not matter for the Portuguese and English tags; any other value in the table,
  // including an empty one, falls back to the Spanish flag.
  test.each([
    ['pt-br', 'flag-portuguese'],
    ['pt-BR', 'flag-portuguese'],
    ['en-us', 'flag-english'],
    ['en-US', 'flag-english'],
    ['es', 'flag-spanish'],
    ['fr', 'flag-spanish'],
    ['', 'flag-spanish'],
  ])('language %p shows %s', async (language, flag) => {
    await openMenu({ language });
    // `getByTestId` throws when nothing matches, so the lookup is itself the assertion.
    screen.getByTestId(flag);
  });

  test('follows the user record at once, and opens the profile', async () => {
    const view = await openMenu();
    screen.getByText('Ana Souza');
    // Changes the record in the global state without rendering the menu again by hand, so the new
    // name can only appear if the card subscribes to that state.
    act(() => view.state().dispatch({ type: 'setUser', ...USER, name: 'Ana Maria' }));
    screen.getByText('Ana Maria');
    fireEvent.press(screen.getByTestId('open-EditUser'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditUser');
  });
});

describe('Menu sign-out', () => {
  test('asks first; only "confirm" signs out, once', async () => {
    const view = await openMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    // The record is kept because both presses below must go through the same `dualPress`, as a
    // double tap on "confirm" would.
    const dialog = view.state().err;
    expect(dialog).toMatchObject({
      visible: true,
      text: 'confirm_session_exit',
      indexErr: 0,
      oneOptions: 'cancel',
      dualOptions: 'confirm',
    });
    expect(localSignOut).not.toHaveBeenCalled();
    act(() => dialog.dualPress?.());
    act(() => dialog.dualPress?.());
    expect(localSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('Menu notices', () => {
  test.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['nothing', undefined, false],
    ['an unreadable text', 'yes', false],
  ])('update stored as %s: update button shown %p', async (_case, update, shown) => {
    // For `undefined` the key stays absent, since `beforeEach` has emptied the storage; that is
    // the case of a device that never stored the flag.
    if (update !== undefined) await AsyncStorage.setItem('update', update);
    await openMenu();
    expect(screen.queryByTestId('menu-update') !== null).toBe(shown);
  });

  test('the update button opens the store page', async () => {
    // Stubbed with a resolved promise so that the press opens nothing during the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AsyncStorage.setItem('update', 'true');
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-update'));
    expect(openURL).toHaveBeenCalledWith(StorageMenu.storePage());
  });

  test('a validated address shows no prompt', async () => {
    await openMenu({ validEmail: true });
    expect(screen.queryByTestId('menu-verify-email')).toBeNull();
  });

  test('a sent message is told, then the prompt goes away for this run', async () => {
    const request = pending<void>();
    sendVerification.mockReturnValue(request.promise);
    const view = await openMenu({ validEmail: false });
    // Installed only after the menu has settled. The three functions left real are the ones
    // promise handling and async `act` may rely on, so awaiting still works while the notice's
    // timeout is under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const bar = () => screen.getByTestId('menu-verify-email');
      expect(bar()).toHaveTextContent(/Email not validated\. Click to send verification\./);

      fireEvent.press(bar());
      // The second press arrives while the request is still pending and must not send another
      // message.
      fireEvent.press(bar());
      expect(bar()).toHaveTextContent(/Sending verification email\./);
      expect(sendVerification).toHaveBeenCalledTimes(1);

      await act(async () => request.resolve());
      expect(bar()).toHaveTextContent(/Verification email sent\./);
      // Stops one millisecond short of the limit, where the notice must still stand; the single
      // millisecond that follows removes it.
      act(() => jest.advanceTimersByTime(SENT_NOTICE_MS - 1));
      expect(bar()).toHaveTextContent(/Verification email sent\./);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('menu-verify-email')).toBeNull();
      // The prompt disappears because the in-memory user record now counts as validated.
      expect(view.state().user.validEmail).toBe(true);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('a failed request shows the error and the prompt asks again', async () => {
    sendVerification.mockRejectedValue(600);
    const view = await openMenu({ validEmail: false });
    // The async `act` waits for the rejection to be handled, so the error record and the restored
    // prompt are both in place afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('menu-verify-email')));
    expect(view.state().err).toMatchObject({ visible: true, text: 'problem_connection' });
    expect(screen.getByTestId('menu-verify-email')).toHaveTextContent(/Email not validated\./);
  });
});
